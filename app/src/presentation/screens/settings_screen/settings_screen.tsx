/*
 * Puts the language, theme and contrast choices on one page. The theme and contrast bars are
 * controlled: a tap calls a cubit, and the marked pill moves only when the value read here
 * changes. The theme is read from its cubit, while contrast is read through useMoreContrast and
 * only changed through its cubit.
 */
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { ContrastCubitToken, ThemeCubitToken } from '../../../state/app_holders';
import { ContrastChoice } from '../../../state/theme/contrast_choice';
import { ThemeEventState } from '../../../state/theme/theme_event_state';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InkBackButton } from '../../core/components/ink_back_button';
import { LanguageToggleButtons } from '../../core/components/language_toggle_buttons';
import { useMoreContrast } from '../../core/theme/use_more_contrast';
import { useTexts } from '../../core/use_texts';
import { ChoiceToggleButtons } from './choice_toggle_buttons';
import './settings_screen.css';

/** The interface language, the look and its contrast. */
export function SettingsScreen() {
  const texts = useTexts();
  const themeCubit = services.get(ThemeCubitToken);
  // Not subscribed to here: it only receives the choice, and the value shown comes from
  // useMoreContrast.
  const contrastCubit = services.get(ContrastCubitToken);
  // The subscription moves the mark after changeTheme. Pills are matched by strict equality with
  // light or darkBlue, so any other state would leave both unmarked.
  const { eventState: look } = useCubit(themeCubit);
  // Until the resident chooses, the choice shown is the system's wish the looks follow.
  const contrast = useMoreContrast() ? ContrastChoice.more : ContrastChoice.standard;
  // Both onChoose handlers drop their result with void, so the page does not wait for a change to
  // finish; the marks follow the state.
  return (
    <DefaultScaffoldPage>
      <div className="settings-screen">
        <header>
          <InkBackButton />
          <h1 className="visually-hidden">{texts.settingsTitle}</h1>
        </header>
        <main className="settings-screen__groups">
          <LanguageToggleButtons />
          <ChoiceToggleButtons
            title={texts.themeToggleTitle}
            choices={[
              { value: ThemeEventState.light, label: texts.themeLight },
              { value: ThemeEventState.darkBlue, label: texts.themeDark },
            ]}
            chosen={look}
            onChoose={(choice) => void themeCubit.changeTheme(choice)}
          />
          <ChoiceToggleButtons
            title={texts.contrastToggleTitle}
            choices={[
              { value: ContrastChoice.standard, label: texts.contrastStandard },
              { value: ContrastChoice.more, label: texts.contrastMore },
            ]}
            chosen={contrast}
            onChoose={(choice) => void contrastCubit.changeContrast(choice)}
          />
        </main>
      </div>
    </DefaultScaffoldPage>
  );
}
