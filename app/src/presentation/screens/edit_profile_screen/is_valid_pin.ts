/**
 * The personal identification number's date part: the first digit 1 or 2, then day, month and
 * a year from 1800 to this one. The last five digits, and whether that day exists in that month,
 * are not checked.
 */
export function isValidPin(pin: string, today: Date = new Date()): boolean {
  if (!/^\d{9}/.test(pin)) return false;
  const digit = Number(pin.slice(0, 1));
  const day = Number(pin.slice(1, 3));
  const month = Number(pin.slice(3, 5));
  const year = Number(pin.slice(5, 9));
  return (
    digit >= 1 &&
    digit <= 2 &&
    day >= 1 &&
    day <= 31 &&
    month >= 1 &&
    month <= 12 &&
    year >= 1800 &&
    year <= today.getFullYear()
  );
}
