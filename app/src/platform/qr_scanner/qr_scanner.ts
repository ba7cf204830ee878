/** Why the camera did not start. */
export type QrScannerFailure = 'permissionDenied' | 'unavailable';

export interface QrScanSession {
  /** Stops the camera and releases it. */
  stop(): void;
}

/** Scans QR codes with the back camera and delivers each decoded text. */
export interface QrScanner {
  /**
   * Starts scanning into `view` (where the platform draws the camera picture itself, the view
   * stays empty). Rejects with a `QrScannerError` when the camera cannot start.
   */
  start(view: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession>;
}

export class QrScannerError extends Error {
  constructor(readonly failure: QrScannerFailure) {
    super(`Camera not started: ${failure}`);
    this.name = 'QrScannerError';
  }
}
