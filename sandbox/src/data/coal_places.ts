import { PNG } from 'pngjs';
import { crossings, type LatLon } from './city';

export interface CoalPlace extends Partial<LatLon> {
  readonly name: string | undefined;
}

/** Every ninth crossing of the city sells coal; one record carries a latitude no place can have. */
export const COAL_PLACES: readonly CoalPlace[] = [
  ...crossings
    .filter((_, i) => i % 9 === 4)
    .slice(0, 7)
    .map((crossing, i) => ({
      lat: crossing.lat,
      lon: crossing.lon,
      name:
        i === 5
          ? undefined
          : `${crossing.streets[0].name.ru} / ${crossing.streets[1].name.ru}, склад ${i + 1}`,
    })),
  { lat: 95.123, lon: 74.98, name: 'Недействительный адрес' },
];

/** A 24 × 24 lump of coal on transparent ground, as the backend sends its marker picture. */
export function coalIconPng(): Buffer {
  const size = 24;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const dx = (x - 11.5) / 10;
      const dy = (y - 13) / 8;
      const inside = dx * dx + dy * dy <= 1;
      const shine = inside && x > 6 && x < 11 && y > 8 && y < 11;
      png.data[i] = shine ? 120 : 30;
      png.data[i + 1] = shine ? 120 : 30;
      png.data[i + 2] = shine ? 130 : 36;
      png.data[i + 3] = inside ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}
