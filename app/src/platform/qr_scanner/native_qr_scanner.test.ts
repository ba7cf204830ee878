// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativeQrScanner } from './native_qr_scanner';
import { QrScannerError } from './qr_scanner';

const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
/**
 * Hoisted because the mock factory below spreads it while the modules load. `requestPermissions`
 * and `startScan` get their answers in `beforeEach`.
 */
const scanner = vi.hoisted(() => ({
  requestPermissions: vi.fn<() => Promise<{ camera: string }>>(),
  startScan: vi.fn<(options: { formats: string[] }) => Promise<void>>(),
  stopScan: vi.fn(async () => {}),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: { ...scanner, addListener: listeners.addListener },
}));

/**
 * The scanner marks the page with this class on the root element for as long as it scans.
 */
const scanning = () => document.documentElement.classList.contains('barcode-scanner-active');

describe('NativeQrScanner', () => {
  beforeEach(() => {
    listeners.reset();
    // Clearing forgets the recorded calls but keeps implementations, so the default answers are
    // set again below to override what an earlier case arranged.
    vi.clearAllMocks();
    scanner.requestPermissions.mockResolvedValue({ camera: 'granted' });
    scanner.startScan.mockResolvedValue(undefined);
    // The document outlives a case, and a class left on it would make the next one look as if it
    // were scanning.
    document.documentElement.className = '';
  });

  it('scans QR codes only, hands over every text read, and lets the camera go when stopped', async () => {
    const codes: string[] = [];
    const session = await new NativeQrScanner().start(document.createElement('div'), (text) =>
      codes.push(text),
    );
    expect(scanner.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
    expect(scanning()).toBe(true);
    // One event can carry several codes. The empty text is skipped and the other two are delivered
    // in order.
    listeners.emit('barcodesScanned', {
      barcodes: [
        { rawValue: 'https://zelgard.example/stop/12' },
        { rawValue: '' },
        { rawValue: 'https://b' },
      ],
    });
    session.stop();
    // `stop()` does not wait for the listener's removal, so it gets time to finish before the late
    // code is emitted.
    await settle();
    listeners.emit('barcodesScanned', { barcodes: [{ rawValue: 'https://late' }] });
    expect(codes).toEqual(['https://zelgard.example/stop/12', 'https://b']);
    expect(scanner.stopScan).toHaveBeenCalledOnce();
    expect(scanning()).toBe(false);
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
  ])('with the camera permission %s starts: %s', async (camera, starts) => {
    scanner.requestPermissions.mockResolvedValue({ camera });
    const started = new NativeQrScanner().start(document.createElement('div'), () => {});
    if (starts) await expect(started).resolves.toBeDefined();
    else await expect(started).rejects.toEqual(new QrScannerError('permissionDenied'));
    // The permission is decided before the camera is touched: `limited` is enough to start, while
    // `prompt` is refused just like `denied`.
    expect(scanner.startScan).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('reports a camera that does not start, leaving the page as it was and no listener behind', async () => {
    scanner.startScan.mockRejectedValue(new Error('camera in use'));
    await expect(new NativeQrScanner().start(document.createElement('div'), () => {})).rejects.toEqual(
      new QrScannerError('unavailable'),
    );
    // The class and the listener are both in place by the time `startScan` rejects, so the failure
    // path has to undo each of them.
    expect(scanning()).toBe(false);
    expect(listeners.count('barcodesScanned')).toBe(0);
  });
});
