import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import { useLangCode } from '../../core/use_lang_code';
import { useTexts } from '../../core/use_texts';
import type { SendProgress } from './send_appeal_screen_state';
import { sendProgressText } from './send_progress_text';
import '../../core/dialogs/dialogs.css';

/**
 * Covers the whole form while an appeal is being sent and takes every tap but its own button,
 * which stops the send. A bar shows how far the compression, then the upload, is; it runs
 * without an end where the share done is not known.
 */
export function SendingLayer({ progress, onStop }: { progress: SendProgress; onStop: () => void }) {
  const texts = useTexts();
  const { label, value, percent } = sendProgressText(progress, texts, useLangCode());
  return (
    <div className="sending-layer" role="status" aria-busy="true">
      <div className="sending-layer__box">
        <p className="sending-layer__text">{texts.appealSendingWait}</p>
        <div
          className="send-progress"
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={value}
        >
          <div
            className={
              percent === undefined
                ? 'send-progress__fill send-progress__fill--running'
                : 'send-progress__fill'
            }
            style={percent === undefined ? undefined : { width: `${percent}%` }}
          />
        </div>
        {/* The bar's name and value say the same to assistive technology. */}
        <p className="send-progress__text" aria-hidden="true">
          {value === undefined ? `${label}…` : `${label}… ${value}`}
        </p>
        <DialogTextButton onClick={onStop}>{texts.appealStopSending}</DialogTextButton>
      </div>
    </div>
  );
}
