import { useTexts } from '../../../../core/use_texts';
import './ds_load_failed.css';

/** A diary page whose load failed with nothing to show: the failure text and a retry. */
export function DsLoadFailed({ onRetry, text }: { onRetry: () => void; text?: string }) {
  const texts = useTexts();
  return (
    <div className="ds-load-failed">
      <p>{text ?? texts.dsFailedToLoadData}</p>
      <button type="button" className="dialog-text-button" onClick={onRetry}>
        {texts.dsRetry}
      </button>
    </div>
  );
}
