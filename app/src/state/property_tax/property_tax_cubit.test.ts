/*
 * Follows the property tax calculator from the filled form to the dialog: which request a plot, a
 * flat or a house gives, which input sends none, how the form keeps its choices and what each
 * answer shows. The cubit receives its backend call, point picker, language and dialogs as one
 * object of functions, so the fakes can record what is sent and shown. A case fills the form
 * through the setters, presses one of the two calculate actions and compares the records or the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { en } from '../../i18n/en';
import type { PropertyTaxDropdownItem } from '../../models/property_tax/property_tax_dropdown_item';
import {
  commissioningAges,
  metalCommissioningAges,
  wallMaterials,
} from '../../models/property_tax/property_tax_lists';
import { PropertyTaxRequest } from '../../models/property_tax/property_tax_request';
import type { GeoPoint } from '../../models/response/accident';
import type { PropertyTaxResponse } from '../../models/response/property_tax_response';
import { PropertyTaxCubit, positionText } from './property_tax_cubit';

/**
 * The latitude has more decimals than the six the form shows, which lets the cases tell the exact
 * value sent from the rounded text.
 */
const point: GeoPoint = { latitude: 42.8412345678, longitude: 74.98 };

/**
 * Throws on an unknown id, so that a changed list fails here by name instead of handing undefined
 * to a setter.
 */
function pick<T extends { id: number }>(list: readonly T[], id: number): T {
  const found = list.find((entry) => entry.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
}

const material = (id: number) => pick(wallMaterials, id);
const age = (id: number) => pick(commissioningAges, id);
const metalAge = (id: number) => pick(metalCommissioningAges, id);

/**
 * Undefined stands for a call that brought no answer, an Error for one that throws.
 */
type Answer = PropertyTaxResponse | undefined | Error;

/** A calculator on fake ports: it records the requests and the dialogs, and answers as told. */
function calculator(
  answer: Answer | (() => Promise<Answer>) = { sum: '1200', message: '' },
  picked: GeoPoint | null = point,
) {
  const requests: PropertyTaxRequest[] = [];
  const dialogs: string[] = [];
  const cubit = new PropertyTaxCubit({
    calculatePropertyTax: async (request) => {
      requests.push(request);
      // A function is run for each request, so a case can keep the answer open; a plain value
      // answers at once.
      const given = typeof answer === 'function' ? await answer() : answer;
      if (given instanceof Error) throw given;
      return given;
    },
    // Leaving the picker without a choice is written as null, since passing undefined would bring
    // in the default point.
    pickPoint: async () => picked ?? undefined,
    langCode: () => 'en',
    showToPay: (sum) => dialogs.push(`sum ${sum}`),
    showAttention: (text) => dialogs.push(`attention ${text}`),
    showNotCalculated: () => dialogs.push('not calculated'),
  });
  return { cubit, requests, dialogs };
}

/**
 * `shown` is a function so that the form can disappear while a request is still running.
 */
function screen(shown = () => true): ScreenContext {
  return {
    texts: () => en,
    mounted: shown,
    showBottomMessage: () => {},
    showTopMessage: () => {},
  };
}

/**
 * The material goes in before the age because `setAge` files the age under the material chosen at
 * that moment. Without `ageItem` the age stays unset.
 */
async function fillHouse(cubit: PropertyTaxCubit, materialId: number, ageItem?: PropertyTaxDropdownItem) {
  await cubit.onAddressTap();
  cubit.setMaterial(material(materialId));
  if (ageItem) cubit.setAge(ageItem);
  cubit.setHouseArea('85');
}

describe('PropertyTaxCubit requests', () => {
  it('sends a 600 m² plot as 6.0 hundreds of square metres with material 1 and age 1', async () => {
    const { cubit, requests } = calculator();
    await cubit.onAddressTap();
    cubit.setPlotArea('600');
    await cubit.onCalculatePropertyTaxAreaTap(screen());
    // The typed square metres are divided by 100 for a plot: 600 becomes 6. A plot asks for no
    // material or age, so both go out as 1.
    expect(requests).toEqual([
      {
        type: 'plots',
        lang: 'en',
        square: 6,
        material: 1,
        lifeTime: 1,
        lat: point.latitude,
        lng: point.longitude,
      },
    ]);
    // The text is checked as well because the number 6 can't show its decimal: `JSON.stringify`
    // alone would write 6, while the request has to say 6.0.
    expect(PropertyTaxRequest.toJsonText(requests[0] as PropertyTaxRequest)).toBe(
      '{"type":"plots","lang":"en","square":6.0,"material":1,"lifeTime":1,"lat":42.8412345678,"lng":74.98}',
    );
  });

  // The material decides which age is sent: 6 takes it from the metal ages, 1 from the common
  // ones, and 7 has no ages to choose from and sends 1.
  it.each([
    [
      'a flat of other materials sends age 1 with no age chosen',
      false,
      7,
      undefined,
      { type: 'flat', lifeTime: 1 },
    ],
    ['a metal house sends the metal age', true, 6, metalAge(2), { type: 'house', lifeTime: 2 }],
    ['a brick house sends the common age', true, 1, age(4), { type: 'house', lifeTime: 4 }],
  ])('%s', async (_case, isHome, materialId, ageItem, expected) => {
    const { cubit, requests } = calculator();
    cubit.setIsHome(isHome);
    await fillHouse(cubit, materialId, ageItem);
    await cubit.onCalculatePropertyTaxHouseTap(screen());
    // Unlike a plot's, the area of a house or flat goes out as typed: 85 stays 85.
    expect(requests).toEqual([
      {
        lang: 'en',
        square: 85,
        material: materialId,
        lat: point.latitude,
        lng: point.longitude,
        ...expected,
      },
    ]);
  });

  it.each([
    ['no point chosen', (cubit: PropertyTaxCubit) => cubit.setMaterial(material(1))],
    ['a brick house without its age', (cubit: PropertyTaxCubit) => fillHouse(cubit, 1)],
    [
      'a metal house with only a common age',
      async (cubit: PropertyTaxCubit) => {
        // The age is filed as a common one under material 1. Changing to metal afterwards leaves
        // the metal age empty, and the common one doesn't stand in for it.
        await fillHouse(cubit, 1, age(2));
        cubit.setMaterial(material(6));
      },
    ],
  ])('stops silently with %s', async (_case, prepare) => {
    const { cubit, requests, dialogs } = calculator();
    await prepare(cubit);
    // Set for every case, so that a missing area can't be what stops the press.
    cubit.setHouseArea('85');
    await cubit.onCalculatePropertyTaxHouseTap(screen());
    expect([requests, dialogs]).toEqual([[], []]);
  });

  // Plain number conversion would let several of these through: '1e3' gives 1000, ' 12' gives 12
  // and '' gives 0. The last one is all digits but larger than the integers a number holds
  // exactly.
  it.each(['12a', '-5', '1e3', '12.5', ' 12', '', '12345678901234567890'])(
    'never sends an area typed as "%s"',
    async (area) => {
      const { cubit, requests } = calculator();
      // Material 7 needs no age and the point is chosen, so the area alone decides whether a
      // request goes out.
      await fillHouse(cubit, 7);
      cubit.setHouseArea(area);
      cubit.setPlotArea(area);
      await cubit.onCalculatePropertyTaxHouseTap(screen());
      await cubit.onCalculatePropertyTaxAreaTap(screen());
      expect(requests).toEqual([]);
    },
  );
});

describe('PropertyTaxCubit inputs', () => {
  it('shows the chosen point with six decimals, and keeps it when the picker is left', async () => {
    // Short values are padded with zeros and longer ones rounded to the sixth decimal, with the
    // sign kept.
    expect(positionText({ latitude: 42.8, longitude: -74.9876541 })).toBe('(42.800000, -74.987654)');
    const { cubit } = calculator();
    await cubit.onAddressTap();
    expect(cubit.state.address).toBe('(42.841235, 74.980000)');
    const { cubit: backOut } = calculator(undefined, null);
    await backOut.onAddressTap();
    expect([backOut.state.address, backOut.state.position]).toEqual(['', undefined]);
  });

  it('keeps the metal age and the common age in their own slots', () => {
    const { cubit } = calculator();
    cubit.setMaterial(material(6));
    expect(cubit.ageList(cubit.state.material)).toBe(metalCommissioningAges);
    cubit.setAge(metalAge(2));
    cubit.setMaterial(material(1));
    expect(cubit.ageList(cubit.state.material)).toBe(commissioningAges);
    // The metal age is still stored, but `chosenAge` reads the slot of the current material, and
    // the common one is empty.
    expect(cubit.chosenAge).toBeUndefined();
    cubit.setAge(age(3));
    cubit.setMaterial(material(6));
    expect(cubit.chosenAge).toEqual(metalAge(2));
    cubit.setMaterial(material(7));
    expect(cubit.ageList(cubit.state.material)).toBeUndefined();
    // A material without an age list hides both choices and erases neither.
    expect([cubit.state.commonAge, cubit.state.metalAge]).toEqual([age(3), metalAge(2)]);
  });

  it('flushModel clears what was typed and chosen but keeps the property kind and the point', async () => {
    const { cubit } = calculator();
    cubit.setIsHome(false);
    await fillHouse(cubit, 6, metalAge(1));
    cubit.setAge(metalAge(1));
    // With the metal age already set, choosing a brick-type material and an age fills the common
    // slot too. Both slots must hold something for the clearing below to prove anything.
    cubit.setMaterial(material(2));
    cubit.setAge(age(1));
    cubit.setPlotArea('600');
    cubit.flushModel();
    expect(cubit.state).toEqual({
      eventState: 'initial',
      isHome: false,
      position: point,
      address: '',
      houseArea: '',
      plotArea: '',
      material: undefined,
      commonAge: undefined,
      metalAge: undefined,
    });
  });
});

describe('PropertyTaxCubit answers', () => {
  // A non-empty message wins over the sum, so the 10 of the second row is never shown. The missing
  // answer is given as a function because a bare undefined would be replaced by the calculator's
  // default sum.
  it.each<[string, Answer | (() => Promise<Answer>), string]>([
    ['the sum when the message is empty', { sum: '1234.5', message: '' }, 'sum 1234.5'],
    [
      "the backend's message instead of a sum",
      { sum: '10', message: 'The area is too large' },
      'attention The area is too large',
    ],
    ['our own text when no answer came', async () => undefined, 'not calculated'],
    ['our own text when the answer has no sum', { sum: undefined, message: '' }, 'not calculated'],
    ['the error text when the call throws', new Error('socket closed'), 'attention socket closed'],
  ])('shows %s', async (_case, answer, shown) => {
    const { cubit, dialogs } = calculator(answer);
    const log = captureLog();
    await fillHouse(cubit, 7);
    await cubit.onCalculatePropertyTaxHouseTap(screen());
    log.stop();
    expect(dialogs).toEqual([shown]);
    // Loading has to end after every outcome, a thrown error included, or the next press would be
    // ignored.
    expect(cubit.state.eventState).toBe('initial');
  });

  it('ignores a second press while one runs, and shows nothing once the form is gone', async () => {
    let answer: (value: Answer) => void = () => {};
    const { cubit, requests, dialogs } = calculator(
      () => new Promise<Answer>((resolve) => (answer = resolve)),
    );
    let shown = true;
    await fillHouse(cubit, 7);
    // Left unawaited, as its answer is given only further down; the loading state can be seen
    // meanwhile.
    const first = cubit.onCalculatePropertyTaxHouseTap(screen(() => shown));
    expect(cubit.state.eventState).toBe('loading');
    // This press has to return by itself. If it sent a request of its own, the await would hang,
    // since nothing has been answered yet.
    await cubit.onCalculatePropertyTaxHouseTap(screen());
    // The form goes away before the answer comes, so the first press finds its screen no longer
    // mounted.
    shown = false;
    answer({ sum: '1', message: '' });
    await first;
    // The sum isn't shown, yet the state still goes back to `initial`.
    expect([requests.length, dialogs, cubit.state.eventState]).toEqual([1, [], 'initial']);
  });

  it('logs its end', () => {
    const log = captureLog();
    calculator().cubit.close();
    log.stop();
    expect(log.lines.map((line) => line.message)).toEqual(['[PropertyTaxCubit] dispose']);
  });
});
