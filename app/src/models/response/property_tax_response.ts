/** The backend's answer to a tax calculation: the sum as text, or the reason it gave none. */
export type PropertyTaxResponse = Readonly<{
  /** None when the answer carries no usable `calculated_tax_sum`. */
  sum: string | undefined;
  /** The envelope's message; empty when the backend said nothing. */
  message: string;
}>;

export const PropertyTaxResponse = {
  /** A number as it reads, or a text that says something; nothing else is a sum. */
  of(calculatedTaxSum: unknown, message: string): PropertyTaxResponse {
    const sum =
      typeof calculatedTaxSum === 'number' && Number.isFinite(calculatedTaxSum)
        ? String(calculatedTaxSum)
        : typeof calculatedTaxSum === 'string' && calculatedTaxSum.trim() !== ''
          ? calculatedTaxSum
          : undefined;
    return { sum, message };
  },
} as const;
