import type { AppTexts } from '../../../i18n/app_localizations';
import { isValidPin } from './is_valid_pin';

const pinLength = 14;

/** The message under the PIN field, or none when the PIN passes. */
export function pinValidator(texts: AppTexts, pin: string, today?: Date): string | undefined {
  if (pin === '') return texts.editPinEmpty;
  if (pin.length < pinLength) return texts.editPinLength;
  return isValidPin(pin, today) ? undefined : texts.editPinInvalid;
}
