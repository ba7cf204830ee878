import type { AppTexts } from '../../../../i18n/app_localizations';
import type { GazpromInfoByAccount } from '../../../../models/response/gazprom_info_by_account';

/** What a line shows for a value the supplier left out. */
export const missingValue = '–';

/** The four lines of a successful lookup: account, balance, address and the holder's name. */
export function gazpromResultLines(texts: AppTexts, info: GazpromInfoByAccount): readonly string[] {
  const line = (label: string, value: string | undefined) =>
    `${label}: ${value === undefined || value === '' ? missingValue : value}`;
  return [
    line(texts.gasAccount, info.account),
    line(texts.gasBalance, info.balance),
    line(texts.gasAddress, info.address),
    line(texts.gasFullName, info.credentials),
  ];
}
