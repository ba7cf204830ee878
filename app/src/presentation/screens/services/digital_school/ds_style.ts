import type { AppTexts } from '../../../../i18n/app_localizations';

/** How the diary writes a mark: the school's codes for absence, pass and fail become words. */
export const DsStyle = {
  valueToMark(texts: AppTexts, mark: string): string {
    switch (mark) {
      case '0':
        return '';
      case '1':
        return texts.dsMarkAbsent;
      case '6':
        return texts.dsMarkPassed;
      case '7':
        return texts.dsMarkFailed;
      case '8':
        return texts.dsMarkNotAssessed;
      default:
        return mark;
    }
  },
} as const;
