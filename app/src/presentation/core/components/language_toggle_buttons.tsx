/*
 * Shows one pill per language and marks the one the language cubit holds. A tap passes the chosen
 * language to that cubit, along with a callback that starts reloading the data fetched per
 * language.
 */
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { LanguageCubitToken, MesCubitToken, NewsCubitToken } from '../../../state/app_holders';
import { Language } from '../../../state/language/language';
import { useTexts } from '../use_texts';
import { CustomToggleButtons } from './custom_toggle_buttons';
import { SelectedPill } from './selected_pill';

/**
 * Shown in this order. The labels are fixed rather than taken from the texts, so they read the
 * same in each interface language.
 */
const languageButtons = [
  { language: Language.ky, label: 'Кыр' },
  { language: Language.ru, label: 'Рус' },
  { language: Language.en, label: 'Eng' },
] as const;

/** The interface language for the whole application, wherever these buttons are shown. */
export function LanguageToggleButtons() {
  const texts = useTexts();
  const languageCubit = services.get(LanguageCubitToken);
  const { language } = useCubit(languageCubit);
  return (
    <CustomToggleButtons title={texts.languageToggleTitle}>
      {languageButtons.map((button) => (
        <SelectedPill
          key={button.language}
          look="toggle-buttons__item"
          selected={language === button.language}
          onTap={() =>
            // The reloads run only when the language has changed.
            void languageCubit.changeLanguage(button.language, () => {
              // Uses the tapped button's language, since `language` from this render still holds
              // the earlier one. Neither reload waits for the other.
              void services.get(NewsCubitToken).onLanguageChange(button.language);
              void services.get(MesCubitToken).loadMesInformationByLangCode(button.language);
            })
          }
        >
          {button.label}
        </SelectedPill>
      ))}
    </CustomToggleButtons>
  );
}
