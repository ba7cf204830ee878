/**
 * The input mask "### ### ###": each "#" takes one decimal digit, spaces are put in as the
 * digits come, anything else is dropped.
 */
export class PhoneMaskFormatter {
  constructor(private readonly mask = '### ### ###') {}

  private get capacity(): number {
    return this.mask.split('').filter((c) => c === '#').length;
  }

  /** The masked text for whatever was typed or pasted. */
  format(typed: string): string {
    const digits = typed.replace(/\D/g, '').slice(0, this.capacity).split('');
    let result = '';
    for (const symbol of this.mask) {
      if (digits.length === 0) break;
      result += symbol === '#' ? digits.shift() : symbol;
    }
    return result;
  }

  /** The digits of a masked text. */
  unmaskedText(masked: string): string {
    return masked.replace(/\D/g, '').slice(0, this.capacity);
  }
}
