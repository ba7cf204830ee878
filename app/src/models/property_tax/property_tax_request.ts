/** The inputs of one tax calculation, as the backend reads them. */
export type PropertyTaxRequest = Readonly<{
  type: 'house' | 'flat' | 'plots';
  /** The interface language code. */
  lang: string;
  /** Square metres of a home, hundreds of square metres of a plot. */
  square: number;
  material: number;
  lifeTime: number;
  lat: number;
  lng: number;
}>;

/** A real number as a real: 6 is written 6.0, as the backend has always received it. */
function realJson(value: number): string {
  const text = JSON.stringify(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export const PropertyTaxRequest = {
  /** The JSON body, its keys in the order the backend has always received them. */
  toJsonText(request: PropertyTaxRequest): string {
    const fields: readonly (readonly [string, string])[] = [
      ['type', JSON.stringify(request.type)],
      ['lang', JSON.stringify(request.lang)],
      ['square', realJson(request.square)],
      ['material', JSON.stringify(request.material)],
      ['lifeTime', JSON.stringify(request.lifeTime)],
      ['lat', realJson(request.lat)],
      ['lng', realJson(request.lng)],
    ];
    return `{${fields.map(([key, value]) => `"${key}":${value}`).join(',')}}`;
  },
} as const;
