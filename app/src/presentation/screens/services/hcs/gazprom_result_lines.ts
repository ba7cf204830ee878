import type { AppTexts } from '../../../../i18n/app_localizations';
import type { GazpromInfoByAccount } from '../../../../models/response/gazprom_info_by_account';
import { MoneyText } from '../../../core/money_text';
import { withoutDirectionControls } from '../../../core/without_direction_controls';

/** What a line shows for a value the supplier left out. */
export const missingValue = '–';

/** The four lines of a successful lookup: account, balance (as money, when it reads as a sum), address and the holder's name. */
export function gazpromResultLines(
  texts: AppTexts,
  langCode: string,
  info: GazpromInfoByAccount,
): readonly string[] {
  const line = (label: string, value: string | undefined) =>
    `${label}: ${value === undefined || value === '' ? missingValue : withoutDirectionControls(value)}`;
  return [
    line(texts.gasAccount, info.account),
    line(texts.gasBalance, info.balance && MoneyText.balance(info.balance, langCode, texts)),
    line(texts.gasAddress, info.address),
    line(texts.gasFullName, info.credentials),
  ];
}
