import type { AppTexts } from '../../../../i18n/app_localizations';
import { InputFilters } from '../../../core/form/input_filters';
import type { EditCheck } from '../../../core/form/text_edit';

/** The most digits the area field holds: a billion square metres is beyond any home or plot. */
export const areaMaxDigits = 9;

/**
 * Whole square metres. A keystroke keeps only digits; a paste or an autofill must be digits
 * (spaces around them aside), since "12,5" or "6e2" joined into digits is another area.
 */
export function taxAreaCheck(texts: AppTexts): EditCheck {
  return ({ next, inserted, typed }) => {
    if (!typed && !/^\d*$/.test(inserted.trim())) return { refusal: texts.taxAreaDigitsOnly };
    const value = InputFilters.digitsOnly(next);
    return value.length > areaMaxDigits ? { refusal: texts.taxAreaTooLong(areaMaxDigits) } : { value };
  };
}
