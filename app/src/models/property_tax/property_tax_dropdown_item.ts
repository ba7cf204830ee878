/** One choice of a drop-down: the id sent to the backend and its label in each language. */
export type PropertyTaxDropdownItem = Readonly<{
  id: number;
  nameRu: string;
  nameKy: string;
  nameEn: string;
}>;

export const PropertyTaxDropdownItem = {
  /** The label in the interface language; empty for a language it does not know. */
  name(item: PropertyTaxDropdownItem, languageCode: string): string {
    if (languageCode === 'ru') return item.nameRu;
    if (languageCode === 'ky') return item.nameKy;
    if (languageCode === 'en') return item.nameEn;
    return '';
  },
} as const;
