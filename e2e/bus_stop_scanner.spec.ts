/*
 * Runs the QR scanner of the transport tab against a fake camera that Chromium feeds from a video
 * file. The file's path is fixed when the browser launches, so a test changes what the camera sees
 * by rewriting that same file before it taps the scan button. A stop's address must open exactly
 * one new page, a foreign address must open none, and a refused camera must give a message instead
 * of the scanning instruction.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { requireChromium } from '../scripts/chromium_path';
import { expect, startFresh, test } from './fixtures';
import { writeQrVideo } from './qr_video';

// Chromium opens the fake camera's file when the page asks for the camera, so each test
// writes the code it needs before opening the scanner.
const video = join(tmpdir(), `zelgard-bus-stop-${process.pid}.y4m`);
// Puts a file at the path before any test runs; the last test writes none of its own.
writeQrVideo(video, 'Остановка');

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  },
});

// The tests share one video file, so they must not run side by side: a parallel one could swap the
// code under another's camera.
test.describe.configure({ mode: 'serial' });

test.describe('bus-stop scanner', () => {
  test("a stop's code opens the stop's page once and closes the scanner", async ({
    page,
    context,
    control,
  }) => {
    const port = new URL(control.url).port;
    writeQrVideo(video, `http://stops.ulvaren.localhost:${port}/site/stops/17`);
    await startFresh(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    const opened: string[] = [];
    // Both the counter and the wait are set up before the tap, since a page opened earlier than
    // its listener would be missed.
    context.on('page', (other) => opened.push(other.url()));
    const stopPage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Аялдаманын QR-кодун окуу' }).click();
    const stop = await stopPage;
    await stop.waitForLoadState();
    await expect(stop.getByRole('heading', { name: 'Остановка №17' })).toBeVisible();
    await expect(page.getByText('Камераны аялдамадагы QR-кодго багыттаңыз')).toBeHidden();
    await expect(page.getByRole('img', { name: 'Транспорт картасы' })).toBeVisible();
    // The camera's picture is gone with the scanner, so no second reading can open another page.
    await expect(page.locator('video')).toHaveCount(0);
    expect(opened).toHaveLength(1);
  });

  test('a code that only quotes a city domain is ignored and scanning goes on', async ({ page, context }) => {
    // The city's domain stands only in the query; the host is evil.example, so a check that
    // searched the whole text would wrongly accept it.
    writeQrVideo(video, 'https://evil.example/?next=stops.ulvaren.localhost');
    await startFresh(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    let opened = 0;
    context.on('page', () => {
      opened += 1;
    });
    await page.getByRole('button', { name: 'Аялдаманын QR-кодун окуу' }).click();
    const instruction = page.getByText('Камераны аялдамадагы QR-кодго багыттаңыз');
    await expect(instruction).toBeVisible();
    // Two seconds of the camera's picture, the code in every frame: read and refused many times over.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
      .toBeGreaterThan(2);
    // Still visible after the refusals, so the scanner has neither closed nor given up.
    await expect(instruction).toBeVisible();
    expect(opened).toBe(0);
    await page.screenshot({ path: test.info().outputPath('scanner.png') });
  });

  test('on a device without a camera the scanner says so', async ({ page }) => {
    // Must be registered before the app loads, because an init script runs ahead of the page's own
    // scripts. Without it the browser's fake device would answer the request.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await startFresh(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await page.getByRole('button', { name: 'Аялдаманын QR-кодун окуу' }).click();
    await expect(
      page.getByText('Бул түзмөктө аялдаманын кодун окуу үчүн жеткиликтүү камера жок'),
    ).toBeVisible();
    await expect(page.getByText('Камераны аялдамадагы QR-кодго багыттаңыз')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('scanner-without-camera-ky.png') });
  });
});
