import { DefaultAlertDialog } from './default_alert_dialog';

/** A message alone; closed by a tap outside it. */
export function ErrorMessageDialog({ message }: { message: string }) {
  return <DefaultAlertDialog content={message} />;
}
