import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { ThemeCubitToken } from '../../../state/app_holders';
import { ThemeEventState } from '../../../state/theme/theme_event_state';
import { CustomToggleButtons } from '../../core/components/custom_toggle_buttons';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InkBackButton } from '../../core/components/ink_back_button';
import { LanguageToggleButtons } from '../../core/components/language_toggle_buttons';
import { SelectedPill } from '../../core/components/selected_pill';
import { useTexts } from '../../core/use_texts';
import './settings_screen.css';

/** The interface language and the look. */
export function SettingsScreen() {
  const texts = useTexts();
  const themeCubit = services.get(ThemeCubitToken);
  const { eventState: look } = useCubit(themeCubit);
  return (
    <DefaultScaffoldPage>
      <div className="settings-screen">
        <header>
          <InkBackButton />
          <h1 className="visually-hidden">{texts.settingsTitle}</h1>
        </header>
        <main className="settings-screen__groups">
          <LanguageToggleButtons />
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
        </main>
      </div>
    </DefaultScaffoldPage>
  );
}
