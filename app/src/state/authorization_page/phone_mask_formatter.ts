/** The country code of the numbers the backend signs in. */
const countryCode = '996';

/**
 * The national digits of a number as people type or paste it: "+996 555 123 456" and
 * "996555123456" lose the country code, "0555 123 456" its trunk zero. Any other run of digits
 * stays as it is, so a number of the wrong length is refused rather than cut to nine.
 */
export function nationalDigits(typed: string, length: number): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length === countryCode.length + length && digits.startsWith(countryCode)) {
    return digits.slice(countryCode.length);
  }
  if (digits.length === length + 1 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/**
 * The input mask "### ### ###": each "#" takes one decimal digit, spaces are put in as the
 * digits come, anything else is dropped. Digits beyond the mask stay at its end, unspaced.
 */
export class PhoneMaskFormatter {
  constructor(private readonly mask = '### ### ###') {}

  get capacity(): number {
    return this.mask.split('').filter((c) => c === '#').length;
  }

  /** The masked text for whatever was typed or pasted. */
  format(typed: string): string {
    const digits = nationalDigits(typed, this.capacity).split('');
    let result = '';
    for (const symbol of this.mask) {
      if (digits.length === 0) break;
      result += symbol === '#' ? digits.shift() : symbol;
    }
    return result + digits.join('');
  }

  /** The digits of a masked text. */
  unmaskedText(masked: string): string {
    return masked.replace(/\D/g, '');
  }
}
