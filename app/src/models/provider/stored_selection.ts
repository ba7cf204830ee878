import { JsonReadError } from '../response/json_fields';

/**
 * The stored selection of routes: a JSON object whose keys are type codes written as decimal
 * text and whose values are arrays of route numbers, such as {"1":[5,12],"3":[100]}.
 */

function isIntegerText(key: string): boolean {
  return /^[+-]?\d+$/.test(key);
}

/**
 * Calls `visit` for every stored (type code, number) in key and array order. Throws at the
 * first entry that is not a decimal key holding an array of integers; entries before it have
 * been visited.
 */
export function visitStoredSelection(text: string, visit: (type: number, number: number) => void): void {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new JsonReadError('Not a JSON object');
  for (const [key, numbers] of Object.entries(json)) {
    if (!isIntegerText(key)) throw new JsonReadError(`Type code ${key} is not a decimal integer`);
    if (!Array.isArray(numbers)) throw new JsonReadError(`The numbers of type ${key} are not a list`);
    const type = Number.parseInt(key, 10);
    for (const number of numbers) {
      if (!Number.isInteger(number))
        throw new JsonReadError(`Route number ${String(number)} is not an integer`);
      visit(type, number as number);
    }
  }
}

function readObject(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  } catch {
    // A damaged value is replaced by the user's next change rather than kept.
    return {};
  }
}

/** The stored text after adding (never twice) or removing one route number under its type code. */
export function updateStoredSelection(
  text: string | undefined,
  type: number,
  number: number,
  add: boolean,
): string {
  const selection = readObject(text);
  const key = String(type);
  const current = selection[key];
  const numbers = Array.isArray(current) ? [...current] : [];
  if (add) {
    if (!numbers.includes(number)) numbers.push(number);
    selection[key] = numbers;
  } else if (Array.isArray(current)) {
    selection[key] = numbers.filter((n) => n !== number);
  }
  return JSON.stringify(selection);
}
