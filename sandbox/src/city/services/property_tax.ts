/*
 * Calculates a property tax from a JSON body, or refuses with a message in the caller's language.
 * The checks run in a fixed order: shape, area, city bounds, then the rate lookup, and the first
 * that fails decides the answer. The area limits and the formula come from the rates module.
 */
import * as v from 'valibot';
import { CITY_BOUNDS } from '../../data/city';
import { readJsonBody } from '../../http/read_json_body';
import type { SandboxModule } from '../../sandbox_module';
import { fail, ok } from '../envelope';
import { areaM2, MAX_HOME_AREA_M2, MAX_PLOT_AREA_M2, taxSum } from './property_tax_rates';

/**
 * Material and lifeTime are required for plots too, although the plot formula ignores them. Their
 * ranges are not checked here: an unlisted id passes and is refused after the sum is tried.
 */
const TaxRequest = v.object({
  type: v.picklist(['house', 'flat', 'plots']),
  lang: v.string(),
  square: v.pipe(v.number(), v.finite()),
  material: v.pipe(v.number(), v.integer()),
  lifeTime: v.pipe(v.number(), v.integer()),
  lat: v.pipe(v.number(), v.finite()),
  lng: v.pipe(v.number(), v.finite()),
});

type Language = 'ru' | 'ky' | 'en';
type Refusal = 'invalid' | 'noArea' | 'tooLarge' | 'outsideCity';

/** What the tax service says, in the language the request names (Russian otherwise). */
const REFUSALS: Readonly<Record<Refusal, Readonly<Record<Language, string>>>> = {
  invalid: {
    ru: 'Неверные данные для расчета',
    ky: 'Эсептөө үчүн маалыматтар туура эмес',
    en: 'Invalid data for the calculation',
  },
  noArea: {
    ru: 'Площадь должна быть больше нуля',
    ky: 'Аянт нөлдөн чоң болушу керек',
    en: 'The area must be greater than zero',
  },
  tooLarge: {
    ru: 'Указана слишком большая площадь',
    ky: 'Өтө чоң аянт көрсөтүлгөн',
    en: 'The area given is too large',
  },
  outsideCity: {
    ru: 'Указанная точка находится за пределами города',
    ky: 'Көрсөтүлгөн чекит шаардын чегинен тышкары',
    en: 'The chosen point is outside the city',
  },
};

function languageOf(value: unknown): Language {
  return value === 'ky' || value === 'en' ? value : 'ru';
}

/**
 * The bounds are inclusive, so a point exactly on an edge counts as inside.
 */
function insideCity(lat: number, lng: number): boolean {
  return (
    lat >= CITY_BOUNDS.south && lat <= CITY_BOUNDS.north && lng >= CITY_BOUNDS.west && lng <= CITY_BOUNDS.east
  );
}

/** POST /calculate-tax (JSON body): the yearly property tax of a home or a plot, or the reason it has none. */
export const propertyTax: SandboxModule = (app) => {
  app.post('/calculate-tax', async (request) => {
    const body = readJsonBody(request.body);
    const json = body.ok ? body.value : undefined;
    // The language is read from the raw JSON before validation, so even a body that fails the
    // schema is refused in the language it names.
    const language = languageOf(
      typeof json === 'object' && json !== null ? Reflect.get(json, 'lang') : undefined,
    );
    const refuse = (reason: Refusal, error = '') => fail(REFUSALS[reason][language], error);
    const parsed = v.safeParse(TaxRequest, json);
    if (!parsed.success) return refuse('invalid', body.ok ? v.summarize(parsed.issues) : body.error);
    const inputs = parsed.output;
    const area = areaM2(inputs);
    if (area <= 0) return refuse('noArea');
    // Both limits are in square metres, after conversion: a plot of 1000 hundreds is exactly
    // 100000 and passes, 1001 is refused.
    if (area > (inputs.type === 'plots' ? MAX_PLOT_AREA_M2 : MAX_HOME_AREA_M2)) return refuse('tooLarge');
    if (!insideCity(inputs.lat, inputs.lng)) return refuse('outsideCity');
    // A flat of 50 square metres, material 3 and age 2 gives 50 * 14 * 0.9 * 1.2 = 756. Metal
    // walls (6) with age 3 give undefined, as metal has two ages.
    const sum = taxSum(inputs);
    if (sum === undefined) return refuse('invalid', 'unknown material or age');
    return ok({ calculated_tax_sum: sum });
  });
};
