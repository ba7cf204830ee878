/*
 * Renders the list held by `TopMessages` and redraws when it notifies. A card's entry and exit run
 * as paired CSS animations timed by the message itself, while leaving the list is up to the
 * notifier: through its own timer, or through `dismiss` when the card is swiped.
 */
import { type PointerEvent, useRef } from 'react';
import { useNotifier } from '../../../core/use_cubit';
import type { TopMessage, TopMessages } from './top_messages';
import './messages.css';

function TopMessageCard({ message, onDismiss }: { message: TopMessage; onDismiss: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared on every release, so a pointer that went down elsewhere and comes up over the card
    // has no start point and is ignored.
    start.current = null;
    if (!from) return;
    // Pushed away upwards or sideways.
    if (from.y - event.clientY > 20 || Math.abs(event.clientX - from.x) > 40) onDismiss();
  };
  return (
    <div
      className="top-message"
      style={{
        animationDuration: `${message.timing.enterMs}ms, ${message.timing.leaveMs}ms`,
        animationDelay: `0ms, ${message.timing.enterMs + message.timing.stayMs}ms`,
        animationTimingFunction: `${message.timing.enterCurve}, ease-in`,
      }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={onPointerUp}
    >
      {message.text}
    </div>
  );
}

/** Messages that drop in from the top of the page. */
export function TopMessageView({ messages }: { messages: TopMessages }) {
  useNotifier(messages);
  return (
    <div className="top-message-area" role="status" aria-live="polite">
      {messages.messages.map((message) => (
        <TopMessageCard key={message.id} message={message} onDismiss={() => messages.dismiss(message.id)} />
      ))}
    </div>
  );
}
