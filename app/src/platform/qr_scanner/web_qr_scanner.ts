/*
 * Plays the browser's camera in a video element inside the caller's view and, on a timer, copies
 * the current frame to a detached canvas where jsQR looks for a code. Each hit goes straight to
 * `onCode`, so a code that stays in view is reported repeatedly. The session releases the timer,
 * the camera tracks and the element.
 */
import jsQR from 'jsqr';
import { type QrScanner, QrScannerError, type QrScannerFailure, type QrScanSession } from './qr_scanner';

/**
 * About eight attempts a second (1000 / 120 ≈ 8.3).
 */
const scanEveryMs = 120;

function failureOf(error: unknown): QrScannerFailure {
  // A missing camera (`NotFoundError`), or an error that is no `DOMException`, ends up as
  // `unavailable`.
  const name = error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'permissionDenied' : 'unavailable';
}

/** The browser camera, with frames decoded in JavaScript (this browser has no barcode detector). */
export class WebQrScanner implements QrScanner {
  async start(view: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      throw new QrScannerError(failureOf(error));
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    video.srcObject = stream;
    view.append(video);
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    const timer = setInterval(() => {
      // The width is 0 until the video's metadata has loaded, and `getImageData` throws for an
      // empty area.
      if (stopped || !context || video.videoWidth === 0) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      if (code) onCode(code.data);
    }, scanEveryMs);
    return {
      stop() {
        stopped = true;
        clearInterval(timer);
        // Stopping the tracks is what turns the camera off; removing the element alone would leave
        // it running.
        for (const track of stream.getTracks()) track.stop();
        video.remove();
      },
    };
  }
}
