/*
 * Checks the accident map against the accidents the sandbox serves, so the expected places, counts
 * and texts are worked out from that answer instead of being written down here. The tests first
 * fetch the list, then open the map either as an overview or from one accident's card. The camera
 * is read from a status text in the page, as the drawn map itself offers nothing to read. Later
 * tests cover the dark look, the list on the main screen and the resident's location.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectCompassTurnsMapNorth, startFresh, test } from './fixtures';
import { framesDrawn } from './page_frames';
import { shot } from './screenshots';

// The app starts in Kyrgyz; these are the names a screen reader announces.
const mapName = 'Авариялардын картасы';
/**
 * The order counts: the panel's chips are expected in just this order. The names are the served
 * Russian ones, even though the rest of the screen is in Kyrgyz.
 */
const typeNames = ['Электроснабжение', 'Водоснабжение', 'Теплоснабжение'];
/**
 * The colon and space after the type tell a marker from a filter chip, whose name is the type
 * alone.
 */
const markerName = /^(Электроснабжение|Водоснабжение|Теплоснабжение): /;

/**
 * The part of a served accident that the tests use. `polygon` decides which of the two JSON texts
 * is read: `polygon_json` for an area, `street_json` for a street. Both arrive as text and are
 * parsed in `focusOf`.
 */
interface ServedAccident {
  readonly id: string;
  readonly reason: string;
  readonly address: string;
  readonly polygon: boolean;
  readonly street_json?: string;
  readonly polygon_json?: string;
  readonly accidentTypeId: { readonly name_ru: string };
}

/** The accidents as the sandbox serves them, to know where each one lies. */
async function servedAccidents(request: APIRequestContext): Promise<ServedAccident[]> {
  const answer = await (await request.get('/api/get-accident')).json();
  return answer.result.accident_list as ServedAccident[];
}

/** The first accident the sandbox serves on a street (not over an area). */
function streetAccidentOf(accidents: readonly ServedAccident[]): ServedAccident {
  const onStreet = accidents.find((a) => !a.polygon);
  if (!onStreet) throw new Error('the sandbox serves no accident on a street');
  return onStreet;
}

/**
 * Gives the point the map should centre on: the first point of an area or the first entry of a
 * street. An area's points are pairs with the longitude first, so [74.6, 42.87] becomes latitude
 * 42.87 and longitude 74.6; swapping them would put the expected centre far away.
 */
function focusOf(accident: ServedAccident): { latitude: number; longitude: number } {
  if (accident.polygon) {
    const [longitude, latitude] = JSON.parse(accident.polygon_json ?? '').coordinates[0];
    return { latitude, longitude };
  }
  const [street] = JSON.parse(accident.street_json ?? '');
  return { latitude: street.latitude, longitude: street.longitude };
}

function mapContents(page: Page) {
  return page.getByRole('region', { name: 'Авария картасында эмне көрсөтүлгөн' });
}

/**
 * The status holds the camera's zoom and centre, with the chosen accident in front when there is
 * one. The tests use it to learn where the map has come to rest.
 */
function cameraStatus(page: Page) {
  return mapContents(page).getByRole('status');
}

function panel(page: Page) {
  return page.getByRole('region', { name: 'Авариялык иштер' });
}

/**
 * Starts the app afresh, so anything set earlier in a test, such as a look, should not be counted
 * on after this call. The show-on-map button tells that the tab is open.
 */
async function openAccidentsTab(page: Page) {
  await startFresh(page);
  await page.getByRole('button', { name: 'Авариялык иштер' }).click();
  await expect(page.getByRole('button', { name: 'Картадан көрүү' })).toBeVisible();
}

/** Opens the map without a focus point, from the main screen's show-on-map button. */
async function openOverview(page: Page) {
  // Returns without waiting for the map, so callers wait for the markers, the cards or the camera
  // themselves.
  await openAccidentsTab(page);
  await page.getByRole('button', { name: 'Картадан көрүү' }).click();
}

/** Opens the map from the main screen's card of the accident. */
async function openFromCard(page: Page, accident: ServedAccident) {
  await openAccidentsTab(page);
  // Reason and address together pick the card, since two accidents may share a reason.
  await page.getByRole('button', { name: accident.reason }).filter({ hasText: accident.address }).click();
  await expect(page.getByRole('img', { name: mapName })).toBeVisible();
}

/**
 * Builds the status text exactly as the page writes it, with five decimals: latitude 42.87 becomes
 * '42.87000'. The comparisons use the whole text, so a centre off by one in the fifth decimal
 * fails.
 */
function cameraText(zoom: number, at: { latitude: number; longitude: number }) {
  return `Масштаб ${zoom}, борбору ${at.latitude.toFixed(5)} т. к., ${at.longitude.toFixed(5)} ч. у.`;
}

test.describe('accident map', () => {
  test('opened from an accident card it starts at zoom 17 on that accident', async ({ page, request }) => {
    const accidents = await servedAccidents(request);
    const onStreet = accidents.find((a) => !a.polygon && a.accidentTypeId.name_ru === 'Водоснабжение');
    if (!onStreet) throw new Error('the sandbox serves no water accident on a street');
    await openFromCard(page, onStreet);
    await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(onStreet)));
    // Even this close, the markers of the other accidents stay in the page; they are merely out of
    // view.
    await expect(page.getByRole('button', { name: markerName })).toHaveCount(accidents.length);
    await shot(page, 'accident-map-focus-light', { still: true });
  });

  test('the show-on-map button opens the map on every accident, clear of its panel, and lists them by type', async ({
    page,
    request,
  }) => {
    const accidents = await servedAccidents(request);
    await openOverview(page);
    const map = await page.getByRole('img', { name: mapName }).boundingBox();
    const closedPanel = await panel(page).boundingBox();
    if (!map || !closedPanel) throw new Error('the map or its panel has no box');
    const markers = page.getByRole('button', { name: markerName });
    // This wait has to come before `all()`, which takes the markers present at that moment and
    // does not wait for more.
    await expect(markers).toHaveCount(accidents.length);
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      if (!box) throw new Error('a marker has no box');
      expect(box.x).toBeGreaterThanOrEqual(map.x);
      expect(box.y).toBeGreaterThanOrEqual(map.y);
      expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
      // The lower limit is the top of the panel, not the bottom of the map, because the panel
      // covers the map's lower part and would hide a marker there.
      expect(box.y + box.height).toBeLessThanOrEqual(closedPanel.y);
    }
    // The zoom is left open here: it depends on how far apart the served accidents lie.
    await expect(cameraStatus(page)).toHaveText(/^Масштаб [\d.]+, борбору /);
    for (const name of typeNames) {
      const own = accidents.filter((a) => a.accidentTypeId.name_ru === name);
      const items = mapContents(page).getByRole('list', { name }).getByRole('listitem');
      // A list of patterns checks the number and the order of the items too, so an accident listed
      // under the wrong type fails the test. The patterns end after the reason, leaving the rest
      // of the item free.
      await expect(items).toHaveText(own.map((a) => new RegExp(`^${a.address}, ${a.reason}, `)));
    }
    await shot(page, 'accident-map-city-light', { still: true });
  });

  test('a type chip filters the panel list, not the markers; zoom buttons step the zoom; the compass turns it north', async ({
    page,
    request,
  }) => {
    const accidents = await servedAccidents(request);
    await openOverview(page);
    const chips = panel(page).locator('button[aria-pressed]');
    await expect(chips).toHaveText(['Бардыгы', ...typeNames]);
    await expect(panel(page).getByRole('button', { name: 'Бардыгы' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The date, as in 05.03.2024, is what tells an accident card from the chips and other buttons
    // in the panel.
    const cards = panel(page)
      .getByRole('button')
      .filter({ hasText: /\d\d\.\d\d\.\d{4}/ });
    await expect(cards).toHaveCount(accidents.length);

    await panel(page).getByRole('button', { name: 'Водоснабжение', exact: true }).click();
    const water = accidents.filter((a) => a.accidentTypeId.name_ru === 'Водоснабжение');
    await expect(cards).toHaveCount(water.length);
    for (const accident of water)
      await expect(cards.filter({ hasText: accident.reason }).first()).toBeVisible();
    await expect(panel(page).getByRole('button', { name: 'Бардыгы' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The count of markers is still the full one, although the list is now shorter: the chip acts
    // on the panel alone.
    await expect(page.getByRole('button', { name: markerName })).toHaveCount(accidents.length);

    // Takes the number out of the status text: 'Масштаб 12.5, …' gives 12.5. A text without a zoom
    // gives NaN, which is close to no number, so a poll simply tries again.
    const zoom = async () =>
      Number(/Масштаб ([\d.]+),/.exec((await cameraStatus(page).textContent()) ?? '')?.[1]);
    const start = await zoom();
    await page.getByRole('button', { name: 'Жакындатуу' }).click();
    // One decimal of precision means within 0.05. From 12.5 the steps should arrive at 13.5, back
    // at 12.5 and then at 11.5.
    await expect.poll(zoom).toBeCloseTo(start + 1, 1);
    // Each step runs from the zoom it finds, so the second tap waits for the first step's end.
    await page.getByRole('button', { name: 'Алыстатуу' }).click();
    await expect.poll(zoom).toBeCloseTo(start, 1);
    await page.getByRole('button', { name: 'Алыстатуу' }).click();
    await expect.poll(zoom).toBeCloseTo(start - 1, 1);

    await expectCompassTurnsMapNorth(page);
  });

  test('a panel card centres the map just south of a street accident at zoom 17 and opens its marker card', async ({
    page,
    request,
  }) => {
    const accidents = await servedAccidents(request);
    const onStreet = streetAccidentOf(accidents);
    await openOverview(page);
    // Waits until the map has reported a camera, so the tap on the card moves a map that is
    // already working.
    await expect(cameraStatus(page)).toContainText('Масштаб ');
    await panel(page)
      .getByRole('button')
      .filter({ hasText: onStreet.reason })
      .filter({ hasText: onStreet.address })
      .click();
    const focus = focusOf(onStreet);
    // The centre lies 0.002 degrees south of the accident, so for latitude 42.87 the text says
    // 42.86800. That puts the accident above the middle of the screen.
    await expect(cameraStatus(page)).toHaveText(
      `Тандалды: ${onStreet.address}, ${onStreet.reason}, көчөдө. ${cameraText(17, { latitude: focus.latitude - 0.002, longitude: focus.longitude })}`,
    );
    const card = page.getByRole('dialog', { name: onStreet.accidentTypeId.name_ru });
    await expect(card).toHaveText(
      `${onStreet.accidentTypeId.name_ru}\n${onStreet.address}\n${onStreet.reason}`,
    );
    await expect(card).toBeInViewport();
    // The marker's picture gives way to the card, so no button with its name may be left.
    await expect(
      page.getByRole('button', { name: `${onStreet.accidentTypeId.name_ru}: ${onStreet.address}` }),
    ).toHaveCount(0);
  });

  test('a marker tap opens its card in place of the picture; a second tap closes it', async ({
    page,
    request,
  }) => {
    const accidents = await servedAccidents(request);
    const onStreet = streetAccidentOf(accidents);
    await openFromCard(page, onStreet);
    await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(onStreet)));
    const marker = page.getByRole('button', {
      name: `${onStreet.accidentTypeId.name_ru}: ${onStreet.address}`,
    });
    await marker.click();
    const card = page.getByRole('dialog', { name: onStreet.accidentTypeId.name_ru });
    await expect(card).toHaveText(
      `${onStreet.accidentTypeId.name_ru}\n${onStreet.address}\n${onStreet.reason}`,
    );
    await expect(marker).toHaveCount(0);
    // The selection is put in front of the camera text, and the centre is still the accident
    // itself: unlike a tap on a panel card, a tap on a marker does not move the map.
    await expect(cameraStatus(page)).toHaveText(
      `Тандалды: ${onStreet.address}, ${onStreet.reason}, көчөдө. ${cameraText(17, focusOf(onStreet))}`,
    );
    await shot(page, 'accident-marker-card-light', { still: true });
    await card.click();
    await expect(card).toHaveCount(0);
    await expect(marker).toBeVisible();
    // Closing the card takes the selection out of the status again and leaves the camera where it
    // was.
    await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(onStreet)));
  });

  test('a tap inside an area opens the card of its accident; a tap outside closes it', async ({
    page,
    request,
  }) => {
    const accidents = await servedAccidents(request);
    const area = accidents.find((a) => a.polygon);
    if (!area) throw new Error('the sandbox serves no area');
    await openFromCard(page, area);
    await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(area)));
    // The area's first point is its south-west corner, now in the middle of the screen.
    const box = await page.getByRole('img', { name: mapName }).boundingBox();
    if (!box) throw new Error('the map has no box');
    // Right and up on the screen is north-east on the map, so 60 px each way from the south-west
    // corner lands inside the area.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 - 60);
    const areaCard = page.getByRole('dialog', { name: area.accidentTypeId.name_ru });
    await expect(areaCard).toContainText(area.reason);
    await expect(areaCard).toContainText(area.address);
    await shot(page, 'accident-area-card-light', { still: true });
    // Near the left edge and below the middle, so to the south-west of the corner and outside the
    // area.
    await page.mouse.click(box.x + 40, box.y + box.height / 2 + 40);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('accident map in the dark look', () => {
  test('the panel, chips and a marker card in the dark colours', async ({ page, request }) => {
    const accidents = await servedAccidents(request);
    const onStreet = streetAccidentOf(accidents);
    // The steps are written out here because `openFromCard` starts the app afresh, and the dark
    // look has to be chosen between that start and the opening of the card.
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    await page.getByRole('button', { name: 'Караңгы' }).click();
    await page.getByRole('button', { name: 'Артка' }).click();
    await page.getByRole('tab').first().click();
    await page.getByRole('button', { name: 'Авариялык иштер' }).click();
    await page.getByRole('button', { name: onStreet.reason }).filter({ hasText: onStreet.address }).click();
    await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(onStreet)));
    // The panel and the marker card have different dark colours, so both are checked.
    await expect(panel(page).locator('.bottom-panel')).toHaveCSS('background-color', 'rgb(50, 67, 103)');
    await page
      .getByRole('button', { name: `${onStreet.accidentTypeId.name_ru}: ${onStreet.address}` })
      .click();
    const card = page.getByRole('dialog', { name: onStreet.accidentTypeId.name_ru });
    await expect(card).toHaveCSS('background-color', 'rgb(63, 85, 131)');
    await shot(page, 'accident-map-dark', { still: true });
  });
});

test.describe('accident map and list from the main screen', () => {
  test('the last accident card scrolls clear of the floating show-on-map button', async ({
    page,
    request,
  }) => {
    const accidents = await servedAccidents(request);
    const last = accidents.at(-1);
    if (!last) throw new Error('the sandbox serves no accidents');
    await openAccidentsTab(page);
    const card = page.getByRole('button', { name: last.reason }).filter({ hasText: last.address });
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
    await page.mouse.move(200, 400);
    await expect
      .poll(async () => {
        // Scrolls again on each try, as the list may grow while it loads, and then measures. A
        // card ending at 640 under a button starting at 660 gives 20 and passes; an overlap gives
        // a negative number. A box that is missing gives -1, so the poll goes on.
        await page.mouse.wheel(0, 2000);
        const [cardBox, buttonBox] = await Promise.all([
          card.boundingBox(),
          page.getByRole('button', { name: 'Картадан көрүү' }).boundingBox(),
        ]);
        return cardBox && buttonBox ? buttonBox.y - (cardBox.y + cardBox.height) : -1;
      })
      .toBeGreaterThanOrEqual(0);
  });

  test.describe('with the location allowed', () => {
    // The place given here differs from the accident's, so a camera that followed the resident
    // would show in the status text.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.83, longitude: 74.96 } });

    test('a location tap on another map does not move the accident map opened later from a card', async ({
      page,
      request,
    }) => {
      const accidents = await servedAccidents(request);
      const onStreet = streetAccidentOf(accidents);
      await startFresh(page);
      await page.getByRole('tab', { name: /Транспорт/ }).click();
      await expect(page.getByRole('img', { name: 'Транспорт картасы' })).toBeVisible();
      const location = page.getByRole('button', { name: 'Менин жайгашкан жерим' });
      await location.click();
      // Waits for the button to be usable again before leaving the transport map, so the location
      // request is not cut short by the change of tab.
      await expect(location).toBeEnabled();

      await page.getByRole('tab', { name: /Башкы/ }).click();
      await page.getByRole('button', { name: 'Авариялык иштер' }).click();
      await page.getByRole('button', { name: onStreet.reason }).filter({ hasText: onStreet.address }).click();
      await expect(page.getByRole('img', { name: mapName })).toBeVisible();
      await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(onStreet)));
      // An ease to the resident would have moved the camera within these frames.
      await framesDrawn(page, 30);
      // The same check twice on purpose: the first shows where the map opens, this one that it has
      // stayed there after 30 more frames.
      await expect(cameraStatus(page)).toHaveText(cameraText(17, focusOf(onStreet)));
    });
  });
});
