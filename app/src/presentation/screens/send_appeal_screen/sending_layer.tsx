import { ProgressCircle } from '../../core/components/progress_circle';
import { useTexts } from '../../core/use_texts';

/** Covers the whole form while an appeal is being sent and takes every tap. */
export function SendingLayer() {
  const texts = useTexts();
  return (
    <div className="sending-layer" role="status" aria-busy="true">
      <div className="sending-layer__box">
        <p className="sending-layer__text">{texts.appealSendingWait}</p>
        <ProgressCircle />
      </div>
    </div>
  );
}
