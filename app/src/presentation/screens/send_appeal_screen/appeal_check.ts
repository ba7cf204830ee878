import type { AppTexts } from '../../../i18n/app_localizations';
import { type Street, StreetType } from '../../../models/response/street';

export type AppealCheckFailure = keyof Pick<
  AppTexts,
  | 'appealAddressNotSpecified'
  | 'appealHouseNumberNotSpecified'
  | 'appealTextEmpty'
  | 'appealTextTooShort'
  | 'appealTextTooLong'
  | 'appealFileRequired'
>;

export interface AppealDraft<F> {
  readonly selectedAddress: Street | undefined;
  readonly appealText: string;
  readonly file: F | undefined;
}

/** What may be sent, or the first thing that keeps the draft from it. */
export type AppealCheck<F> =
  | { readonly failure: AppealCheckFailure }
  | { readonly failure: undefined; readonly address: Street; readonly file: F };

const shortestText = 30;
const longestText = 10000;

/**
 * The draft's address and file when it may be sent, else the first thing that keeps it from
 * that, in the order the resident is told. Lengths are UTF-16 code units of the text without
 * its surrounding spaces, so a text of spaces alone is too short.
 */
export function appealCheck<F>({ selectedAddress, appealText, file }: AppealDraft<F>): AppealCheck<F> {
  if (selectedAddress === undefined) return { failure: 'appealAddressNotSpecified' };
  if (selectedAddress.type !== StreetType.CROSSING && !selectedAddress.number) {
    return { failure: 'appealHouseNumberNotSpecified' };
  }
  if (appealText.length === 0) return { failure: 'appealTextEmpty' };
  const length = appealText.trim().length;
  if (length < shortestText) return { failure: 'appealTextTooShort' };
  if (length > longestText) return { failure: 'appealTextTooLong' };
  if (file === undefined) return { failure: 'appealFileRequired' };
  return { failure: undefined, address: selectedAddress, file };
}
