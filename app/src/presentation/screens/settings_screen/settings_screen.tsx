import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { ThemeCubitToken } from '../../../state/app_holders';
import { ThemeEventState } from '../../../state/theme/theme_event_state';
import { CustomToggleButtonItem, CustomToggleButtons } from '../../core/components/custom_toggle_buttons';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InkBackButton } from '../../core/components/ink_back_button';
import { LanguageToggleButtons } from '../../core/components/language_toggle_buttons';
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
        <InkBackButton />
        <h1 className="visually-hidden">{texts.settingsTitle}</h1>
        <div className="settings-screen__groups">
          <LanguageToggleButtons />
          <CustomToggleButtons title={texts.themeToggleTitle}>
            <CustomToggleButtonItem
              label={texts.themeLight}
              selected={look === ThemeEventState.light}
              onTap={() => void themeCubit.changeTheme(ThemeEventState.light)}
            />
            <CustomToggleButtonItem
              label={texts.themeDark}
              selected={look === ThemeEventState.darkBlue}
              onTap={() => void themeCubit.changeTheme(ThemeEventState.darkBlue)}
            />
          </CustomToggleButtons>
        </div>
      </div>
    </DefaultScaffoldPage>
  );
}
