/*
 * Renders one full-width button labelled with the settings title; a tap pushes the route named
 * settings on the app navigator. The result of the push is discarded, so nothing here waits for
 * that screen to close.
 */
import { useAppNavigator } from '../../../core/navigator_view';
import { useTexts } from '../../core/use_texts';

/** Opens the settings screen from the profile tab. */
export function SettingsEntry() {
  const navigator = useAppNavigator();
  const texts = useTexts();
  return (
    <button
      type="button"
      onClick={() => void navigator.pushNamed('settings')}
      style={{
        width: '100%',
        height: 56,
        padding: '0 16px',
        border: 0,
        borderRadius: 10,
        background: 'var(--card-color)',
        boxShadow: 'var(--icon-tile-shadow)',
        color: 'var(--text-color)',
        font: 'inherit',
        fontSize: 16,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {texts.settingsTitle}
    </button>
  );
}
