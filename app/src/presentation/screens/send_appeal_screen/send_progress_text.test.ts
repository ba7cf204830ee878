/*
 * Checks the label, value and whole percent that sendProgressText gives for a send, one table row
 * per case. The helpers build the two kinds of SendProgress, and each row runs against the real
 * texts of its language, so changing a translation or the number locales can break a row as surely
 * as changing the rounding.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { ky } from '../../../i18n/ky';
import { ru } from '../../../i18n/ru';
import type { SendProgress } from './send_appeal_screen_state';
import { sendProgressText } from './send_progress_text';

const MB = 1024 * 1024;
const KB = 1024;
const texts = { en, ru, ky } as const;
/**
 * Russian formatting puts a no-break space between digit groups and before the percent sign; a
 * plain space in the expected text would fail the comparison.
 */
const nbsp = '\u00a0';

const video = (fraction: number | undefined): SendProgress => ({
  stage: 'compressing',
  media: 'video',
  fraction,
});
/**
 * Sizes may be fractions of a byte, as 3.4 * MB is, since the code under test only compares,
 * divides and rounds them.
 */
const upload = (sentBytes: number | undefined, totalBytes: number): SendProgress => ({
  stage: 'uploading',
  sentBytes,
  totalBytes,
});

describe('the progress of a send as the layer shows it', () => {
  // Columns are case, language, progress, then the expected label, value and percent. The unit
  // follows the total: 1018 KB reaches the limit of 1000 KB, so it shows as 1018 / 1024 = 0.99,
  // rounded to 1.0 MB.
  it.each<[string, keyof typeof texts, SendProgress, string, string | undefined, number | undefined]>([
    ['a video compression under way', 'en', video(0.4), 'Compressing the video', '40%', 40],
    ['a video compression under way', 'ru', video(0.4), 'Сжатие видео', `40${nbsp}%`, 40],
    ['a video compression under way', 'ky', video(0.4), 'Видео кысылууда', '40%', 40],
    ['a compression all but done', 'en', video(0.999), 'Compressing the video', '99%', 99],
    ['a compression whose every frame is in the encoder', 'en', video(1), 'Compressing the video', '99%', 99],
    [
      'a photo, whose compression tells nothing',
      'ru',
      { stage: 'compressing', media: 'photo', fraction: undefined },
      'Сжатие фото',
      undefined,
      undefined,
    ],
    ['megabytes sent, rounded down', 'en', upload(1.25 * MB, 3.4 * MB), 'Sending', '1.2 of 3.4 MB', 36],
    ['megabytes sent, rounded down', 'ru', upload(1.25 * MB, 3.4 * MB), 'Отправка', '1,2 из 3,4 МБ', 36],
    [
      'megabytes sent, rounded down',
      'ky',
      upload(1.25 * MB, 3.4 * MB),
      'Жөнөтүлүүдө',
      '3,4 МБ ичинен 1,2 МБ',
      36,
    ],
    ['all but the last byte', 'en', upload(3.4 * MB - 1, 3.4 * MB), 'Sending', '3.3 of 3.4 MB', 99],
    ['every byte', 'en', upload(3.4 * MB, 3.4 * MB), 'Sending', '3.4 of 3.4 MB', 100],
    [
      'digits grouped as the language does',
      'ru',
      upload(1000 * MB, 1234.5 * MB),
      'Отправка',
      `1${nbsp}000,0 из 1${nbsp}234,5 МБ`,
      81,
    ],
    [
      'an upload under a megabyte, in kilobytes',
      'en',
      upload(120 * KB + 500, 340 * KB - 10),
      'Sending',
      '120 of 340 KB',
      35,
    ],
    [
      'an upload of a thousand kilobytes or more, in megabytes',
      'en',
      upload(512 * KB, 1018 * KB),
      'Sending',
      '0.5 of 1.0 MB',
      50,
    ],
    ['a few bytes', 'ky', upload(0, 300), 'Жөнөтүлүүдө', '1 КБ ичинен 0 КБ', 0],
    [
      'an upload whose bytes sent the transport cannot tell',
      'en',
      upload(undefined, 3.4 * MB),
      'Sending',
      '3.4 MB',
      undefined,
    ],
  ])('%s (%s)', (_case, language, progress, label, value, percent) => {
    // toEqual treats a missing key like an undefined one, so the rows expecting undefined don't
    // prove that the key is present.
    expect(sendProgressText(progress, texts[language], language)).toEqual({ label, value, percent });
  });
});
