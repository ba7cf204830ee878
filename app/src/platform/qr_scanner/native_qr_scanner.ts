/*
 * Runs a scan through the plugin in a fixed order: permission, page class, listener, camera. If
 * the camera fails to start, the class and the listener are taken back before the error is thrown;
 * otherwise the returned session undoes them and stops the camera.
 */
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { type QrScanner, QrScannerError, type QrScanSession } from './qr_scanner';

/**
 * The ML Kit scanner, which draws the camera picture behind the web view; the page makes its
 * own background transparent while it scans.
 */
export class NativeQrScanner implements QrScanner {
  async start(_view: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession> {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new QrScannerError('permissionDenied');
    document.documentElement.classList.add('barcode-scanner-active');
    // Attached before the scan starts, so that the first code read finds a listener.
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) if (barcode.rawValue) onCode(barcode.rawValue);
    });
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch {
      document.documentElement.classList.remove('barcode-scanner-active');
      await listener.remove();
      throw new QrScannerError('unavailable');
    }
    return {
      stop() {
        document.documentElement.classList.remove('barcode-scanner-active');
        // `stop()` is synchronous, so the removal and the camera stop are started here but not
        // awaited.
        void listener.remove();
        void BarcodeScanner.stopScan();
      },
    };
  }
}
