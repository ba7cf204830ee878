import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import {
  LanguageCubitToken,
  MesCubitToken,
  NewsCubitToken,
  ThemeCubitToken,
} from '../../../state/app_holders';
import { Language } from '../../../state/language/language';
import { ThemeEventState } from '../../../state/theme/theme_event_state';
import { CustomToggleButtons } from '../../core/components/custom_toggle_buttons';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InkBackButton } from '../../core/components/ink_back_button';
import { SelectedPill } from '../../core/components/selected_pill';
import { useTexts } from '../../core/use_texts';
import './settings_screen.css';

const languageButtons = [
  { language: Language.ky, label: 'Кыр' },
  { language: Language.ru, label: 'Рус' },
  { language: Language.en, label: 'Eng' },
] as const;

/** The interface language and the look. */
export function SettingsScreen() {
  const texts = useTexts();
  const languageCubit = services.get(LanguageCubitToken);
  const themeCubit = services.get(ThemeCubitToken);
  const { language } = useCubit(languageCubit);
  const { eventState: look } = useCubit(themeCubit);
  return (
    <DefaultScaffoldPage>
      <div className="settings-screen">
        <InkBackButton />
        <h1 className="visually-hidden">{texts.settingsTitle}</h1>
        <div className="settings-screen__groups">
          <CustomToggleButtons title={texts.languageToggleTitle}>
            {languageButtons.map((button) => (
              <SelectedPill
                key={button.language}
                look="toggle-buttons__item"
                selected={language === button.language}
                onTap={() =>
                  // The reloads run only when the language has changed.
                  void languageCubit.changeLanguage(button.language, () => {
                    void services.get(NewsCubitToken).onLanguageChange(button.language);
                    void services.get(MesCubitToken).loadMesInformationByLangCode(button.language);
                  })
                }
              >
                {button.label}
              </SelectedPill>
            ))}
          </CustomToggleButtons>
          <CustomToggleButtons title={texts.themeToggleTitle}>
            <SelectedPill
              look="toggle-buttons__item"
              selected={look === ThemeEventState.light}
              onTap={() => void themeCubit.changeTheme(ThemeEventState.light)}
            >
              {texts.themeLight}
            </SelectedPill>
            <SelectedPill
              look="toggle-buttons__item"
              selected={look === ThemeEventState.darkBlue}
              onTap={() => void themeCubit.changeTheme(ThemeEventState.darkBlue)}
            >
              {texts.themeDark}
            </SelectedPill>
          </CustomToggleButtons>
        </div>
      </div>
    </DefaultScaffoldPage>
  );
}
