import { describe, expect, it } from 'vitest';
import { newsPageDue } from './news_page_due';

describe('newsPageDue', () => {
  it.each([
    [0, 100, false],
    [80, 100, false],
    [81, 100, true],
    [1000, 1000, true],
    // A page too short to scroll has nothing to wait for.
    [0, 0, false],
  ])('at %i of %i pixels: %s', (pixels, maxScrollExtent, due) => {
    expect(newsPageDue({ pixels, maxScrollExtent })).toBe(due);
  });
});
