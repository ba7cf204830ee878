import type { AppTexts } from '../../i18n/app_localizations';
import { numberLocalesOf } from './number_locales';

// A sum as servers write it: a sign, digits in groups of three or none, a decimal point or
// comma, an exponent (how a JSON number may come to text), and the currency word.
const sumPattern =
  /^\s*([-−+]?)(\d{1,3}(?:[ \u00A0\u202F]\d{3})+|\d+)(?:[.,](\d+))?(e[-+]?\d+)?\s*(?:сом|som|kgs)?\s*$/i;

type DecimalLiteral = `${number}`;

function isFiniteLiteral(literal: string): literal is DecimalLiteral {
  return Number.isFinite(Number(literal));
}

/** The sum as an exact decimal literal ("-1250.40"), or none when it does not plainly read as one. */
function decimalOf(text: string): DecimalLiteral | undefined {
  const match = sumPattern.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction, exponent = ''] = match;
  const minus = sign === '-' || sign === '−' ? '-' : '';
  const decimals = fraction === undefined ? '' : `.${fraction}`;
  const literal = `${minus}${whole.replace(/\D/g, '')}${decimals}${exponent}`;
  return isFiniteLiteral(literal) ? literal : undefined;
}

function withCurrency(amount: string, langCode: string, texts: AppTexts): string {
  return `${amount} ${texts.currency.toLocaleLowerCase(langCode)}`;
}

function formatted(decimal: DecimalLiteral, langCode: string, texts: AppTexts) {
  // The literal is formatted as written, so no digit of a long sum is lost to floating point.
  const parts = new Intl.NumberFormat(numberLocalesOf(langCode), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    trailingZeroDisplay: 'stripIfInteger',
    // A sum that rounds to zero is written without a sign.
    signDisplay: 'negative',
  }).formatToParts(decimal);
  return {
    text: withCurrency(parts.map((part) => part.value).join(''), langCode, texts),
    negative: parts.some((part) => part.type === 'minusSign'),
  };
}

/**
 * Sums of money as the resident reads them: at most two decimals, digits grouped in the
 * interface language's way, the currency word after them. A text that does not plainly read
 * as a sum is never rewritten.
 */
export const MoneyText = {
  /** "1 080,30 сом", "1,080.30 som"; a text that does not read as a sum, as it came with the currency word. */
  sum(text: string, langCode: string, texts: AppTexts): string {
    const decimal = decimalOf(text);
    return decimal === undefined
      ? withCurrency(text, langCode, texts)
      : formatted(decimal, langCode, texts).text;
  },

  /**
   * As a sum; a negative balance also says that it is owed: "-1 250,40 сом (задолженность)".
   * A balance that does not read as a sum is shown as it came: the supplier writes it for display.
   */
  balance(text: string, langCode: string, texts: AppTexts): string {
    const decimal = decimalOf(text);
    if (decimal === undefined) return text;
    const { text: sum, negative } = formatted(decimal, langCode, texts);
    return negative ? `${sum} (${texts.moneyOwed})` : sum;
  },
} as const;
