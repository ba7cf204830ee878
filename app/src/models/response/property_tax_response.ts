/** The backend's answer to a tax calculation: the sum as text, or the reason it gave none. */
export type PropertyTaxResponse = Readonly<{
  /** None when the answer carries no usable `calculated_tax_sum`. */
  sum: string | undefined;
  /** The envelope's message; empty when the backend said nothing. */
  message: string;
}>;

// Digits with an optional sign, group spaces and decimal point or comma, as a sum may be written.
const numericText = /^\s*-?\d[\d\s]*(?:[.,]\d+)?\s*$/;

export const PropertyTaxResponse = {
  /** A number as it reads, or a text that reads as a number; nothing else is a sum. */
  of(calculatedTaxSum: unknown, message: string): PropertyTaxResponse {
    const sum =
      typeof calculatedTaxSum === 'number' && Number.isFinite(calculatedTaxSum)
        ? String(calculatedTaxSum)
        : typeof calculatedTaxSum === 'string' && numericText.test(calculatedTaxSum)
          ? calculatedTaxSum
          : undefined;
    return { sum, message };
  },
} as const;
