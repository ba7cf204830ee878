import { useNotifier } from '../../../core/use_cubit';
import type { BottomMessages } from './bottom_messages';
import './messages.css';

/** The message at the bottom of the screen; a tap or a swipe closes it. */
export function BottomMessageView({ messages }: { messages: BottomMessages }) {
  useNotifier(messages);
  const current = messages.current;
  return (
    <div className="bottom-message-area" role="status" aria-live="polite">
      {current ? (
        <button
          key={current.id}
          type="button"
          className="bottom-message"
          onClick={() => messages.closeCurrent()}
        >
          {current.text}
        </button>
      ) : null}
    </div>
  );
}
