import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures';

/** The ways an endpoint's answer goes wrong, as a resident's phone can meet them. */
export const faultKinds = ['delay', 'status', 'empty', 'malformed', 'shape', 'failure', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** A city backend answer that is a good envelope around a payload of the wrong shape. */
export function wrongShapeEnvelope(member: string, value: unknown = 'not a record'): string {
  return JSON.stringify({ success: true, status: 200, message: '', error: '', result: { [member]: value } });
}

/** A school server answer of the wrong shape for every endpoint: neither its object nor its list. */
export const wrongShapeSchoolAnswer = '[1,"two",null]';

/**
 * Spoils every request on the path until `restoreEndpoint`: a dropped GET is sent again by the
 * browser itself, so a fault of one time may not reach the app.
 */
export async function spoilEndpoint(
  control: SandboxControl,
  path: string,
  kind: FaultKind,
  shapeBody: string,
): Promise<void> {
  const fault =
    kind === 'delay'
      ? { kind, delayMs: 600_000 }
      : kind === 'status'
        ? { kind, status: 500 }
        : kind === 'shape'
          ? { kind: 'body', body: shapeBody }
          : kind === 'failure'
            ? { kind, message: 'service unavailable', error: 'injected' }
            : { kind };
  await control.post('/faults', { path, ...fault });
}

/** The path answers normally again. */
export async function restoreEndpoint(control: SandboxControl, path: string): Promise<void> {
  await control.post('/faults', { path, kind: 'delay', delayMs: 0 });
}

/** Waits until the path has a request newer than `since` (an ISO time), so a delay is under way. */
export async function requestArrived(control: SandboxControl, path: string, since: string): Promise<void> {
  await expect
    .poll(async () => {
      const { requests } = (await control.get(`/requests?path=${path}`)) as { requests: { time: string }[] };
      return requests.some((request) => request.time >= since);
    }, `a request on ${path}`)
    .toBe(true);
}

/** The page's time jumps past the app's limit for the request, as if the resident had waited. */
export async function waitOutLimit(page: Page, limitMs: number): Promise<void> {
  await page.clock.fastForward(limitMs + 1_000);
}

/** Collects uncaught page errors from now on. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** Something of the app is drawn: its root holds visible text. */
export async function expectScreenNotBlank(page: Page): Promise<void> {
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
}
