/** Input filters of the text fields: what a typed or pasted text becomes. */
export const InputFilters = {
  digitsOnly: (text: string): string => text.replace(/\D/g, ''),
} as const;
