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

export interface AppealDraft {
  readonly selectedAddress: Street | undefined;
  readonly appealText: string;
  readonly hasFile: boolean;
}

const shortestText = 30;
const longestText = 10000;

/**
 * The first thing that keeps the draft from being sent, in the order the resident is told;
 * lengths in UTF-16 code units of the text as typed.
 */
export function appealCheck({
  selectedAddress,
  appealText,
  hasFile,
}: AppealDraft): AppealCheckFailure | undefined {
  if (selectedAddress === undefined) return 'appealAddressNotSpecified';
  if (selectedAddress.type !== StreetType.CROSSING && !selectedAddress.number) {
    return 'appealHouseNumberNotSpecified';
  }
  if (appealText.length === 0) return 'appealTextEmpty';
  if (appealText.length < shortestText) return 'appealTextTooShort';
  if (appealText.length > longestText) return 'appealTextTooLong';
  if (!hasFile) return 'appealFileRequired';
  return undefined;
}
