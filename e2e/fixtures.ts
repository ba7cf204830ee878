import { test as base, expect, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/src/server';

type Sandbox = Awaited<ReturnType<typeof createSandbox>>;

export interface SandboxControl {
  readonly url: string;
  /** POST to the control API, e.g. `control.post('/faults', {...})`. */
  post(path: string, body?: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
}

/** The zone a worker's runner and sandbox keep; unset, the run's own (the city's). */
export interface WorkerZone {
  readonly runnerTimeZone: string | undefined;
}

/**
 * Every worker runs its own sandbox serving the built app on a random loopback port, so tests
 * in parallel never share server state; each test starts from a reset.
 */
export const test = base.extend<{ control: SandboxControl }, { sandbox: Sandbox } & WorkerZone>({
  runnerTimeZone: [undefined, { scope: 'worker', option: true }],
  sandbox: [
    async ({ runnerTimeZone }, use) => {
      // Node reads the zone again when TZ is assigned, so the tests' own dates follow it too.
      if (runnerTimeZone) process.env.TZ = runnerTimeZone;
      const sandbox = await createSandbox({ port: 0, appDir: 'dist', quiet: true });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  control: [
    async ({ sandbox, request }, use) => {
      const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
        const response = await request.fetch(`${sandbox.url}/__sandbox${path}`, { method, data: body ?? {} });
        expect(response.ok(), `control ${method} ${path}`).toBe(true);
        const text = await response.text();
        return text ? JSON.parse(text) : undefined;
      };
      await call('POST', '/reset');
      await use({
        url: sandbox.url,
        post: (path, body) => call('POST', path, body),
        get: (path) => call('GET', path),
      });
    },
    // Every test starts from a reset sandbox, whether it talks to the control API or not.
    { auto: true },
  ],
});

export { expect };

/** Opens the app as a resident does and waits for the home screen's navigation bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Answers the first-run language question with the language of that label (the app's own names). */
export async function answerLanguageDialog(page: Page, label = 'Кыргызча'): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText(label, { exact: true }).click();
  await expect(dialog.getByRole('radio', { name: label })).toBeChecked();
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
}

/** The whole first run: the language question, then the privacy consent a resident accepts. */
export async function chooseFirstRunLanguage(page: Page, label = 'Кыргызча'): Promise<void> {
  await answerLanguageDialog(page, label);
  const consent = page.getByRole('button', { name: /^(Улантуу|Продолжить|Continue)$/ });
  await consent.click();
  await expect(consent).toBeHidden();
}

/** A fresh start through the first run in Kyrgyz, up to the home screen. */
export async function startFresh(page: Page): Promise<void> {
  await openApp(page);
  await chooseFirstRunLanguage(page);
}

/** Opens the settings screen from the profile tab of a fresh start (Kyrgyz texts). */
export async function openSettings(page: Page): Promise<void> {
  await startFresh(page);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Орнотуулар' }).click();
}

/** Turns the shown map with the keyboard, sees the compass needle follow, and turns it north with the compass (Kyrgyz labels). */
export async function expectCompassTurnsMapNorth(page: Page): Promise<void> {
  const compass = page.getByRole('button', { name: 'Картаны түндүккө буруу' });
  const needle = compass.locator('[data-rotation]');
  await page.locator('.maplibregl-canvas').focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+ArrowLeft');
  await expect.poll(async () => Number(await needle.getAttribute('data-rotation'))).not.toBe(0);
  await compass.click();
  await expect.poll(async () => Math.abs(Number(await needle.getAttribute('data-rotation'))) % 360).toBe(0);
}
