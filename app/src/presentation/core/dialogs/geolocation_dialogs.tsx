import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import type { LocationDialogs } from '../../../services/geolocation_service/geolocation_service';
import { AppNavigatorToken } from '../ui_services';
import { useTexts } from '../use_texts';
import { DefaultAlertDialog } from './default_alert_dialog';
import { DialogTextButton } from './dialog_text_button';

function Title() {
  return <div style={{ textAlign: 'center' }}>{useTexts().geolocationDialogTitle}</div>;
}

/** Asks the user to allow the location in the settings, with a button that opens them. */
export function GeolocationPermissionRequestDialog({ openSettings }: { openSettings: () => void }) {
  const texts = useTexts();
  const page = usePage();
  return (
    <DefaultAlertDialog
      title={<Title />}
      content={texts.geolocationDialogBody}
      actionsAlignment="center"
      actions={[
        <DialogTextButton
          key="settings"
          onClick={() => {
            page.close();
            openSettings();
          }}
        >
          {texts.openAppSettings}
        </DialogTextButton>,
      ]}
    />
  );
}

/** Asks the user to switch the location service on; closed by a tap outside. */
export function GeolocationServiceRequestDialog() {
  return <DefaultAlertDialog title={<Title />} content={useTexts().geolocationDialogBody} />;
}

/** The dialogs of the location service, shown on the page that asked while it is still shown. */
export function geolocationDialogs(openSettings: () => void): LocationDialogs {
  const navigator = () => services.get(AppNavigatorToken);
  return {
    showPermissionRequest(context) {
      if (context.mounted())
        void navigator().showDialog(() => <GeolocationPermissionRequestDialog openSettings={openSettings} />);
    },
    showServiceRequest(context) {
      if (context.mounted()) void navigator().showDialog(() => <GeolocationServiceRequestDialog />);
    },
  };
}
