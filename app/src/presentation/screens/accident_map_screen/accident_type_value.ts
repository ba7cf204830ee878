/** A type chip's value: its id read as a whole decimal number, or -1 (all) when it is not one. */
export function accidentTypeValue(id: string): number {
  return /^[+-]?\d+$/.test(id) ? Number(id) : -1;
}
