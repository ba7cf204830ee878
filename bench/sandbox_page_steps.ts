import type { Page } from '@playwright/test';

/** A call to the sandbox's control API: POST with a body, GET without. */
export async function control(url: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${url}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The first run's language question (Kyrgyz) and the privacy consent, as a resident answers them. */
export async function passFirstRun(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Кыргызча', { exact: true }).click();
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'hidden' });
  const consent = page.getByRole('button', { name: 'Улантуу', exact: true });
  await consent.click();
  await consent.waitFor({ state: 'hidden' });
}

/** Opens the route search, taps the display toggle of the first `count` routes and closes it again. */
export async function displayRoutes(page: Page, count: number): Promise<void> {
  const search = page.getByRole('button', { name: 'Маршруттарды издөө' });
  await search.click();
  const toggles = page.getByRole('button', { name: /маршрутун картада көрсөтүү$/ });
  await toggles.first().waitFor();
  for (let i = 0; i < count; i++) await toggles.nth(i).click();
  await search.click();
}

/**
 * How many vehicles the transport map's text alternative tells of: those it lists one by one and
 * those it counts for a route with many.
 */
export function vehiclesTold(page: Page): Promise<number> {
  return page.getByRole('region', { name: 'Картада эмне көрсөтүлгөн' }).evaluate((region) => {
    const routes = region.querySelectorAll(':scope > ul > li');
    let told = 0;
    for (const route of routes) {
      const listed = route.querySelectorAll('ul > li').length;
      const counted = /Линиядагы транспорт: (\d+)/.exec(route.textContent ?? '')?.[1];
      told += listed > 0 ? listed : Number(counted ?? 0);
    }
    return told;
  });
}

/** Resolves once the text alternative tells of `count` vehicles; fails after `timeoutMs`. */
export async function vehiclesToldReach(page: Page, count: number, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (let told = await vehiclesTold(page); told !== count; told = await vehiclesTold(page)) {
    if (Date.now() > end) throw new Error(`The text alternative told of ${told} vehicles, not ${count}`);
    await page.waitForTimeout(250);
  }
}
