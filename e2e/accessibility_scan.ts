import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';

/** What the scan leaves out: the default looks' fixed colours are answered by the more-contrast look. */
export interface ScanOptions {
  /** Check colour contrast too (the scans run under forced more contrast). */
  readonly contrast?: boolean;
  /** Only these rules (e.g. `['color-contrast']`). */
  readonly rules?: readonly string[];
}

/** Waits until no finite animation runs, so axe reads the settled colours and positions. */
export async function animationsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** The critical and serious findings of axe on what is shown now, one line per element. */
export async function seriousFindings(page: Page, options: ScanOptions = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (options.rules) builder = builder.withRules([...options.rules]);
  else if (!options.contrast) builder = builder.disableRules(['color-contrast']);
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

/** Settles the screen, keeps a screenshot named after it, and expects no serious finding. */
export async function expectAccessible(page: Page, name: string, options: ScanOptions = {}): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await seriousFindings(page, options), name).toEqual([]);
}
