import type { PageStack } from '../../../core/navigator';
import { ErrorMessageDialog } from './error_message_dialog';

/** Opens the error dialog with that text. */
export function showErrorMessageDialog(navigator: PageStack, message: string): void {
  void navigator.showDialog(() => <ErrorMessageDialog message={message} />);
}
