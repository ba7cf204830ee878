/*
 * Starts a scan on the camera element when the screen mounts and passes each reading through
 * acceptedBusStopCode. The first match stops the camera, closes the page and opens the address
 * outside the app; other readings are ignored and scanning goes on. A failed start only changes
 * the instruction text. Because starting is asynchronous, the effect and its cleanup share
 * `session` and `closed`, so that a camera which starts late is stopped as well.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import { log } from '../../../core/log';
import { usePage } from '../../../core/navigator_view';
import {
  createQrScanner,
  QrScannerError,
  type QrScannerFailure,
  type QrScanSession,
} from '../../../platform/qr_scanner';
import { urlLauncher } from '../../../platform/url_launcher';
import { InkBackButton } from '../../core/components/ink_back_button';
import { useTexts } from '../../core/use_texts';
import { acceptedBusStopCode } from './accepted_bus_stop_code';
import './bus_stop_qr_scanner_screen.css';

const logger = log.area('BusStopQrScanner');

/** The camera view that reads a bus stop's code and hands its address to the browser. */
export default function BusStopQrScannerScreen() {
  const texts = useTexts();
  const page = usePage();
  const view = useRef<HTMLDivElement>(null);
  // A ref, not state, so the very next reading sees it without waiting for a redraw. It is never
  // set back, so one opening of the screen launches at most one address.
  const busy = useRef(false);
  const [failure, setFailure] = useState<QrScannerFailure | undefined>();

  useEffect(() => {
    // Stays undefined until the start resolves, hence the optional calls to stop.
    let session: QrScanSession | undefined;
    let closed = false;
    const element = view.current;
    if (!element) return undefined;
    const onCode = (text: string) => {
      logger.debug(`${text}`);
      const url = acceptedBusStopCode(text, config.busStopCodeDomains);
      if (!url || busy.current) return;
      busy.current = true;
      // The camera stops at the first accepted code: no later reading opens another page.
      session?.stop();
      page.close();
      void urlLauncher().openExternal(url);
    };
    createQrScanner()
      .start(element, onCode)
      .then((started) => {
        // The cleanup ran before the camera was ready and found no session to stop; without this
        // the camera would stay on.
        if (closed) started.stop();
        else session = started;
      })
      .catch((error: unknown) => {
        logger.error(`${error}`);
        // Only a QrScannerError names its reason; other errors are shown as an unavailable camera.
        // Once closed, there is no view left to update.
        if (!closed) setFailure(error instanceof QrScannerError ? error.failure : 'unavailable');
      });
    // After an accepted code the session has already been stopped once, so stop must bear a second
    // call.
    return () => {
      closed = true;
      session?.stop();
    };
  }, [page]);

  return (
    <div className="qr-scanner">
      <div ref={view} className="qr-scanner__camera" />
      <div className="qr-scanner__overlay" aria-hidden="true">
        <div className="qr-scanner__window">
          <span className="qr-scanner__corner qr-scanner__corner--tl" />
          <span className="qr-scanner__corner qr-scanner__corner--tr" />
          <span className="qr-scanner__corner qr-scanner__corner--bl" />
          <span className="qr-scanner__corner qr-scanner__corner--br" />
        </div>
      </div>
      <div className="qr-scanner__back">
        <InkBackButton />
      </div>
      <div className="qr-scanner__instruction" role="status">
        {failure === 'permissionDenied'
          ? texts.cameraPermissionDenied
          : failure === 'unavailable'
            ? texts.cameraUnavailable
            : texts.scanBusStopCode}
      </div>
    </div>
  );
}
