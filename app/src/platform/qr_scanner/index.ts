/*
 * Picks the scanner when called: the ML Kit one inside the phone packages, the browser camera
 * elsewhere, both behind the same interface.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeQrScanner } from './native_qr_scanner';
import type { QrScanner } from './qr_scanner';
import { WebQrScanner } from './web_qr_scanner';

export type { QrScanner, QrScannerFailure, QrScanSession } from './qr_scanner';
export { QrScannerError } from './qr_scanner';

export function createQrScanner(): QrScanner {
  return isNativePlatform() ? new NativeQrScanner() : new WebQrScanner();
}
