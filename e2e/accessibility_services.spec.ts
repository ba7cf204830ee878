import { expectAccessible } from './accessibility_scan';
import { test } from './fixtures';
import { type Look, serviceJourneys } from './service_screens';

test.describe('the service screens are accessible', () => {
  test.slow();
  for (const journey of serviceJourneys)
    for (const look of ['light', 'dark'] as const satisfies readonly Look[])
      test(`${journey.name} in the ${look} look: no serious finding, and none of contrast when more is asked`, async ({
        page,
        control,
      }) => {
        await journey.start(page, control, look);
        for (const stop of journey.stops) {
          await stop.reach(page);
          const name = `${journey.name}-${stop.name}-${look}`;
          await expectAccessible(page, name);
          await page.emulateMedia({ contrast: 'more' });
          await expectAccessible(page, `${name}-more-contrast`, { contrast: true });
          await page.emulateMedia({ contrast: 'no-preference' });
        }
      });
});
