import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';

/** What the scan leaves out: the default looks' fixed colours are answered by the more-contrast look. */
export interface ScanOptions {
  /** Check colour contrast too (the scans run under forced more contrast). */
  readonly contrast?: boolean;
  /** Only these rules (e.g. `['color-contrast']`). */
  readonly rules?: readonly string[];
  /** Frames whose page is not the app's own (a city web page in the in-app view): their content is left out. */
  readonly outsideFrames?: readonly string[];
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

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

async function violations(page: Page, options: ScanOptions) {
  let builder = new AxeBuilder({ page });
  if (options.rules) builder = builder.withRules([...options.rules]);
  else if (!options.contrast) builder = builder.disableRules(['color-contrast']);
  for (const frame of options.outsideFrames ?? []) builder = builder.exclude([frame, 'body']);
  return (await builder.analyze()).violations;
}

/**
 * The critical and serious findings of axe on what is shown now, one line per element. Every
 * finding, whatever its impact, is counted by impact and by rule into an attachment named after
 * the scan, so a run's figures can be read from its report.
 */
export async function seriousFindings(
  page: Page,
  options: ScanOptions = {},
  name = 'scan',
): Promise<string[]> {
  const found = await violations(page, options);
  const byImpact: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const byRule: Record<string, number> = {};
  for (const violation of found) {
    if (violation.impact) byImpact[violation.impact] += violation.nodes.length;
    byRule[violation.id] = (byRule[violation.id] ?? 0) + violation.nodes.length;
  }
  await test.info().attach(`axe ${name}`, {
    body: JSON.stringify({ byImpact, byRule }),
    contentType: 'application/json',
  });
  return found
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

/** Settles the screen, keeps a screenshot named after it, and expects no serious finding. */
export async function expectAccessible(page: Page, name: string, options: ScanOptions = {}): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await seriousFindings(page, options, name), name).toEqual([]);
}
