import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousFindings } from './accessibility_scan';
import { attach, fillEnglishForm, pickEntry, storedAppeals } from './appeal_form_steps';
import { recordedVideo } from './appeal_media';
import { requestArrived } from './fault_kinds';
import { expect, type SandboxControl, test } from './fixtures';
import { chooseLanguageAndLook, openAppealForm, signInResident } from './resident_steps';
import { shot } from './screenshots';

const text = 'Яма на дороге у дома, опасно!!';
const nbsp = '\u00a0';

/** One state of a progress bar: its name, its value as told, its value in percent. */
interface BarState {
  readonly name: string;
  readonly text: string | null;
  readonly percent: number | null;
}

/**
 * Every state the page's progress bars named one of `names` go through from now on, as a
 * resident's screen reader would hear them: recorded in the page on each change of the DOM, so
 * that no step is missed however quickly it passes.
 */
async function watchProgressBars(page: Page, names: readonly string[]): Promise<BarState[]> {
  const states: BarState[] = [];
  await page.exposeFunction('noteProgressBar', (state: BarState) => states.push(state));
  await page.evaluate((watched) => {
    const note = (window as unknown as { noteProgressBar: (state: unknown) => void }).noteProgressBar;
    let last = '';
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[role="progressbar"]')) {
        const name = bar.getAttribute('aria-label') ?? '';
        if (!watched.includes(name)) continue;
        const percent = bar.getAttribute('aria-valuenow');
        const state = {
          name,
          text: bar.getAttribute('aria-valuetext'),
          percent: percent === null ? null : Number(percent),
        };
        const seen = JSON.stringify(state);
        if (seen !== last) note(state);
        last = seen;
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, names);
  return states;
}

/** The video compressions the app has finished, as its log tells them on the page's console. */
function countCompressions(page: Page): { readonly finished: number } {
  const count = { finished: 0 };
  page.on('console', (message) => {
    if (message.text().includes('[VideoCompressor] compressed in')) count.finished += 1;
  });
  return count;
}

/**
 * Records a clip, attaches it, and from then on runs the page on a phone's slower processor
 * (Chromium's CPU throttling), so that the compression takes seconds, as on a phone: long enough
 * to follow and to stop, without loading the machine.
 */
async function attachRecordedVideo(page: Page, attachHint: string, videoRow: string): Promise<void> {
  const path = test.info().outputPath('clip.mp4');
  writeFileSync(path, await recordedVideo(page, 'mp4', 4000));
  await attach(page, videoRow, path, attachHint);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 8 });
}

async function uploadsOf(control: SandboxControl): Promise<number> {
  return ((await control.get('/requests?path=/send-appeal')) as { requests: unknown[] }).requests.length;
}

test.describe('the progress of an appeal send', () => {
  // Each test records and compresses a real video in the page.
  test.slow();

  test('a video send shows its compression, then the bytes sent, and stops from its button; later tries send the same compressed copy', async ({
    page,
    control,
  }) => {
    const compressions = countCompressions(page);
    await fillEnglishForm(page, control, text);
    await attachRecordedVideo(page, 'Attach a file', 'Video');
    const bars = await watchProgressBars(page, ['Compressing the video', 'Sending']);
    const send = page.getByRole('button', { name: 'Send', exact: true });
    const dialog = page.getByRole('alertdialog');

    // The first try compresses, uploads and meets the server's failure.
    await control.post('/faults', { path: '/send-appeal', kind: 'status', status: 503, times: 1 });
    await send.click();
    await expect(send).toBeDisabled();
    await expect(page.getByText(/^Compressing the video… \d+%$/)).toBeVisible();
    await shot(page, 'sending-compressing-en-light');
    await expect(dialog).toContainText('An unexpected error has occurred. Try again later', {
      timeout: 60_000,
    });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(send).toBeEnabled();
    expect(compressions.finished).toBe(1);

    const compressing = bars.filter((bar) => bar.name === 'Compressing the video');
    const percents = compressing.map((bar) => bar.percent ?? -1);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // It follows the frames through the encoder, step by step, and never reads done before it is.
    expect(new Set(percents).size).toBeGreaterThanOrEqual(20);
    expect(Math.max(...percents)).toBeLessThan(100);
    for (const bar of compressing) expect(bar.text).toBe(`${bar.percent}%`);
    const sending = bars.filter((bar) => bar.name === 'Sending');
    // Before the upload starts its size is known, and what has gone of it not yet.
    expect(sending[0]).toMatchObject({ text: expect.stringMatching(/^[\d.]+ [KM]B$/), percent: null });
    const last = sending.at(-1);
    expect(last?.percent).toBe(100);
    const [, sent, total, unit] = /^([\d.]+) of ([\d.]+) ([KM]B)$/.exec(last?.text ?? '') ?? [];
    expect(sent).toBe(total);

    // The second try goes straight to the upload, which the resident stops while the city is silent.
    bars.length = 0;
    await control.post('/faults', { path: '/send-appeal', kind: 'delay', delayMs: 600_000, times: 1 });
    const since = new Date().toISOString();
    await send.click();
    await requestArrived(control, '/send-appeal', since);
    await expect(page.getByText(`Sending… ${total} of ${total} ${unit}`)).toBeVisible();
    await expect(send).toBeDisabled();
    await shot(page, 'sending-upload-en-light');
    expect((await seriousFindings(page, {}, 'sending layer')).serious).toEqual([]);
    await page.getByRole('button', { name: 'Stop sending' }).click();
    await expect(page.getByText('Sending cancelled', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Sending' })).toHaveCount(0);
    await expect(page.getByLabel('Attached video')).toBeVisible();
    expect(bars.map((bar) => bar.name)).not.toContain('Compressing the video');

    // The third is accepted: three uploads, one compression.
    await send.click();
    await expect(dialog).toContainText('Your request has been successfully sent');
    expect(compressions.finished).toBe(1);
    expect(await uploadsOf(control)).toBe(3);
    const [appeal] = await storedAppeals(control);
    expect(appeal?.file).toMatchObject({ contentType: 'video/mp4', extension: 'mp4' });
  });

  test('a send stopped from back while its video compresses never reaches the city; the next press compresses anew (Russian)', async ({
    page,
    control,
  }) => {
    const compressions = countCompressions(page);
    await signInResident(page, control);
    await chooseLanguageAndLook(page, 'Рус', 'dark');
    await openAppealForm(page, { main: 'Главная', appeal: 'Обращение' });
    await pickEntry(page, 'Адрес', 'Мира', 'Поиск');
    await pickEntry(page, 'Номер дома', '2', 'Поиск');
    await page.getByRole('textbox', { name: 'Текст обращения' }).fill(text);
    await attachRecordedVideo(page, 'Прикрепить файл', 'Видео');
    const send = page.getByRole('button', { name: 'Отправить', exact: true });

    await send.click();
    const bar = page.getByRole('progressbar', { name: 'Сжатие видео' });
    await expect(bar).toBeVisible();
    await expect(page.getByText(/^Сжатие видео… \d+\s%$/)).toBeVisible();
    await shot(page, 'sending-compressing-ru-dark');
    await page.goBack();
    const question = page.getByRole('alertdialog', {
      name: 'Обращение ещё отправляется. Остановить отправку?',
    });
    await question.getByRole('button', { name: 'Остановить' }).click();
    await expect(page.getByText('Отправка отменена', { exact: true })).toBeVisible();
    await expect(bar).toHaveCount(0);
    expect(compressions.finished).toBe(0);
    expect((await control.get('/requests?path=/file-size-preparation')) as { requests: unknown[] }).toEqual({
      requests: [],
    });

    // The stopped compression left nothing behind: the next press compresses from the start.
    const bars = await watchProgressBars(page, ['Сжатие видео']);
    await send.click();
    await expect(page.getByRole('alertdialog')).toContainText('Ваше обращение успешно отправлено', {
      timeout: 60_000,
    });
    expect(bars[0]).toEqual({ name: 'Сжатие видео', text: `0${nbsp}%`, percent: 0 });
    expect(compressions.finished).toBe(1);
    expect(await storedAppeals(control)).toHaveLength(1);
  });
});
