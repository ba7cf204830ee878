import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { contrastCeilings } from './contrast_ceilings';
import { test } from './fixtures';

const contrastRule = 'color-contrast';

/**
 * What the scan holds against the screen. Colour contrast is always checked: under more contrast
 * (`contrast`) no finding is allowed; in the default looks, whose colours are the system's own
 * and fail in places, its findings are counted and their kinds may not pass the screen's ceiling
 * in `contrast_ceilings.ts`.
 */
export interface ScanOptions {
  /** The screen is shown in more contrast: a contrast finding fails it like any other. */
  readonly contrast?: boolean;
  /** Only these rules (e.g. `['color-contrast']`). */
  readonly rules?: readonly string[];
  /** Frames whose page is not the app's own (a city web page in the in-app view): their content is left out. */
  readonly outsideFrames?: readonly string[];
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The text and background colours axe measured for a contrast finding. */
function coloursOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const text = 'fgColor' in data ? String(data.fgColor) : '';
  const background = 'bgColor' in data ? String(data.bgColor) : '';
  return `${text} on ${background}`;
}

/**
 * The kinds of contrast finding: one per element, its place in a list left out, and its
 * colours. A list that shows one more row of the same failing text (a day with another lesson)
 * adds a finding but no kind; a new failing element or colour adds a kind.
 */
function contrastKinds(found: readonly Violation[]): number {
  const kinds = new Set<string>();
  for (const violation of found)
    if (violation.id === contrastRule)
      for (const node of violation.nodes)
        kinds.add(
          `${node.target.join(' ').replace(/:nth-child\(\d+\)/g, '')} ${coloursOf(node.any[0]?.data)}`,
        );
  return kinds.size;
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

async function violations(page: Page, options: ScanOptions) {
  let builder = new AxeBuilder({ page });
  if (options.rules) builder = builder.withRules([...options.rules]);
  for (const frame of options.outsideFrames ?? []) builder = builder.exclude([frame, 'body']);
  return (await builder.analyze()).violations;
}

/**
 * The critical and serious findings of axe on what is shown now, one line per element, and the
 * number of contrast findings. Every finding, whatever its impact, is counted by impact and by
 * rule into an attachment named after the scan, beside the contrast count and its ceiling, so a
 * run's figures can be read from its report.
 */
export async function seriousFindings(
  page: Page,
  options: ScanOptions = {},
  name = 'scan',
): Promise<{ serious: string[]; contrastKinds: number }> {
  const found = await violations(page, options);
  const byImpact: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const byRule: Record<string, number> = {};
  for (const violation of found) {
    if (violation.impact) byImpact[violation.impact] += violation.nodes.length;
    byRule[violation.id] = (byRule[violation.id] ?? 0) + violation.nodes.length;
  }
  const contrastFindings = byRule[contrastRule] ?? 0;
  const kinds = contrastKinds(found);
  const ceiling = options.contrast ? 0 : contrastCeilings[name];
  await test.info().attach(`axe ${name}`, {
    body: JSON.stringify({
      byImpact,
      byRule,
      contrastFindings,
      contrastKinds: kinds,
      contrastKindsCeiling: ceiling ?? null,
    }),
    contentType: 'application/json',
  });
  const serious = found
    .filter((violation) => options.contrast || violation.id !== contrastRule)
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
  return { serious, contrastKinds: kinds };
}

/**
 * Settles the screen, keeps a screenshot named after it, and expects no serious finding; in a
 * default look, no more kinds of contrast finding than the screen's ceiling. A ceiling passed or
 * missing fails the test once its other scans have run, naming the count found.
 */
export async function expectAccessible(page: Page, name: string, options: ScanOptions = {}): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  const { serious, contrastKinds: kinds } = await seriousFindings(page, options, name);
  expect(serious, name).toEqual([]);
  if (options.contrast || options.rules) return;
  const ceiling = contrastCeilings[name];
  expect.soft(ceiling, `${name}: no contrast ceiling recorded; ${kinds} kinds found`).toBeDefined();
  expect
    .soft(kinds, `${name}: kinds of contrast finding above the ceiling of ${ceiling}`)
    .toBeLessThanOrEqual(ceiling ?? 0);
}
