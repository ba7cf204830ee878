/*
 * Serves a fixed set of five sample outages whose times move with the clock. One kind covers a
 * square around a street crossing and carries a polygon; the other names a house and carries its
 * register entry as JSON text. Both builders pick their place by index from the city data, so the
 * places stay the same between requests as long as that data does.
 */
import { addressRegister } from '../data/address_register';
import { buildingsAlong, crossings, type LatLon, streets } from '../data/city';
import { toLatLon, toLocal } from '../data/local_projection';
import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';

const TYPES = [
  { id: '1', name_ru: 'Электроснабжение', name_ky: 'Электр менен камсыздоо' },
  { id: '2', name_ru: 'Водоснабжение', name_ky: 'Суу менен камсыздоо' },
  { id: '3', name_ru: 'Теплоснабжение', name_ky: 'Жылуулук менен камсыздоо' },
] as const;

const HOUR_MS = 3_600_000;

/** A square of `halfSideM` around the point, as [lon, lat] pairs with a fraction part each. */
function squareAround(centre: LatLon, halfSideM: number): [number, number][] {
  const local = toLocal(centre);
  const corners = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ] as const;
  return corners.map(([dx, dy]) => {
    // Offsets are added in local metres, then turned back to degrees: a `halfSideM` of 180 gives a
    // square 360 m wide.
    const point = toLatLon({ x: local.x + dx * halfSideM, y: local.y + dy * halfSideM });
    return [Number(point.lon.toFixed(6)), Number(point.lat.toFixed(6))];
  });
}

/** Writes every coordinate with a fraction part, as the backend does. */
function polygonJson(points: [number, number][]): string {
  // `toFixed` is needed again here because a number drops its trailing zeros: 74.6 has to come out
  // as 74.600000.
  const pairs = points.map(([lon, lat]) => `[${lon.toFixed(6)},${lat.toFixed(6)}]`);
  return `{"type":"Polygon","coordinates":[${pairs.join(',')}]}`;
}

function areaAccident(index: number, crossingIndex: number, typeIndex: number, now: number) {
  // The remainder keeps the index inside the list; for an empty list it is NaN, the lookup gives
  // undefined and the next line throws.
  const crossing = crossings[crossingIndex % crossings.length];
  if (!crossing) throw new Error('The city has no crossings');
  const [a, b] = crossing.streets;
  return {
    id: `a${index}`,
    reason: ['Плановое отключение для ремонта сетей', 'Повреждение трубопровода'][index % 2],
    accidentTypeId: TYPES[typeIndex],
    address: `${a.name.ru} / ${b.name.ru}`,
    polygon_json: polygonJson(squareAround(crossing, 180)),
    timeStart: new Date(now - 2 * HOUR_MS).toISOString(),
    timeEnd: new Date(now + 6 * HOUR_MS).toISOString(),
    polygon: true,
  };
}

function streetAccident(index: number, streetIndex: number, typeIndex: number, now: number) {
  const street = streets[streetIndex % streets.length];
  const houses = street ? buildingsAlong(street) : [];
  // Index 2 asks for position 6, or the last house on a shorter street. An empty list gives
  // position -1, hence undefined and the error below.
  const house = houses[Math.min(houses.length - 1, 4 + index)];
  if (!street || !house) throw new Error('The city has no houses');
  const record = addressRegister.buildingEntry(house);
  return {
    id: `s${index}`,
    reason: ['Обрыв линии электропередачи', 'Порыв водопровода', 'Замена задвижки'][index % 3],
    accidentTypeId: TYPES[typeIndex],
    address: record.text,
    street_json: JSON.stringify([record]),
    timeStart: new Date(now - HOUR_MS).toISOString(),
    timeEnd: new Date(now + 3 * HOUR_MS).toISOString(),
    polygon: false,
  };
}

/** GET /get-accident: current accidents, areas around crossings and houses on streets. */
export const accidents: SandboxModule = (app) => {
  app.get('/get-accident', async () => {
    // Read on each request, so the outages have begun and have hours left however long the sandbox
    // runs.
    const now = Date.now();
    return ok({
      accident_list: [
        areaAccident(1, 10, 0, now),
        streetAccident(2, 3, 0, now),
        streetAccident(3, 12, 1, now),
        areaAccident(4, 40, 2, now),
        streetAccident(5, 20, 1, now),
      ],
    });
  });
};
