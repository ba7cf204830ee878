/*
 * Checks the saved-at line in three languages against a fixed "now" of 00:20 on December 30, so
 * the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { ky } from '../../../i18n/ky';
import { ru } from '../../../i18n/ru';
import { savedAtText } from './saved_at_text';

// Local times: the test runner's zone, like the device's.
const now = new Date(2026, 11, 30, 0, 20);

describe('savedAtText', () => {
  // The calendar day decides, not the time elapsed: 23:55 is only 25 minutes earlier yet names
  // December 29, while 00:00 still counts as today.
  it.each([
    [new Date(2026, 11, 30, 0, 5), en, 'en', 'Showing data saved at 00:05'],
    [new Date(2026, 11, 29, 23, 55), en, 'en', 'Showing data saved on December 29 at 23:55'],
    [new Date(2026, 11, 29, 9, 5), ru, 'ru', 'Показаны данные, сохранённые 29 декабря в 09:05'],
    [new Date(2026, 11, 30, 0, 0), ky, 'ky', 'Саат 00:00 сакталган маалымат көрсөтүлүүдө'],
    [new Date(2026, 11, 28, 18, 30), ky, 'ky', '28-декабрь саат 18:30 сакталган маалымат көрсөтүлүүдө'],
  ])('names the day only when it is not today (%s)', (savedAt, texts, lang, line) => {
    expect(savedAtText(savedAt, now, texts, lang)).toBe(line);
  });
});
