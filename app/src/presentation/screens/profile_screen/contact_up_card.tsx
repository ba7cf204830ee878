/*
 * Draws the profile's support entry and, on a tap, asks the platform to call the configured
 * number.
 */
import { config } from '../../../config';
import { urlLauncher } from '../../../platform/url_launcher';
import { UiTools } from '../../core/ui_tools';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { ProfileOptionCard } from './profile_option_card';

/** Calls the city's support line through the platform's dialer. */
export function ContactUpCard() {
  const texts = useTexts();
  const context = useScreenContext();
  const call = async () => {
    // A false result from the launcher brings up the message at the bottom of the screen; a call
    // that starts shows nothing here.
    if (!(await urlLauncher().call(config.supportPhone)))
      UiTools.showBottomSnackBar(context, texts.failedToLaunchBrowser);
  };
  return (
    <ProfileOptionCard
      icon="assets/svgs/support.svg"
      label={texts.profileSupport}
      onTap={() => void call()}
    />
  );
}
