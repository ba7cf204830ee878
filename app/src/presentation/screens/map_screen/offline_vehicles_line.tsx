import { useTexts } from '../../core/use_texts';
import { useOffline } from './use_offline';

/**
 * Says, while the device has no connection, that the live vehicles need it; the line of a
 * polite live region that stays in place, so its coming and going is announced.
 */
export function OfflineVehiclesLine() {
  const texts = useTexts();
  const offline = useOffline();
  return (
    <div role="status">
      {offline ? <p className="saved-at-line map-screen__notice">{texts.transportMapOffline}</p> : null}
    </div>
  );
}
