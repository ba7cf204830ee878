import { describeError, log } from '../../../../core/log';
import type { ScreenContext } from '../../../../core/screen_context';
import { services } from '../../../../core/service_registry';
import { DSAccountLockedException } from '../../../../models/exceptions/ds_account_locked_exception';
import { DSDifferentApiVersionException } from '../../../../models/exceptions/ds_different_api_version_exception';
import { DSUnauthorizedException } from '../../../../models/exceptions/ds_unauthorized_exception';
import { LocalStorageToken } from '../../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../../services/local_storage/stored_entries';
import { AppNavigatorToken } from '../../../core/ui_services';

const logger = log.area('DsApi');

/** The stored pupil session is deleted, in this order, each awaited. */
async function deleteSession(): Promise<void> {
  const storage = services.get(LocalStorageToken);
  await storage.remove(StoredEntries.dsStudentLogin);
  await storage.remove(StoredEntries.dsStudentToken);
  await storage.remove(StoredEntries.dsStudentPassword);
}

/** Why the pupil is signed out after a failed load, or none when the failure is only logged. */
function signOutMessage(context: ScreenContext, error: unknown): string | undefined {
  const texts = context.texts();
  if (error instanceof DSUnauthorizedException) return texts.dsSessionEnded;
  if (error instanceof DSAccountLockedException) return texts.dsAccountLocked;
  if (error instanceof DSDifferentApiVersionException) return texts.dsApiVersionMismatch;
  return undefined;
}

/**
 * Runs a school load. An ended session, a locked account or a refused API version signs the
 * pupil out: the session is deleted, the application returns to its first page and says why.
 * Any other failure is only logged; the holder keeps the state it had set.
 */
export async function dsApiStudentExceptionHandler(
  action: () => Promise<void>,
  context: ScreenContext,
): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.error(`${describeError(error)}`);
    const signOut = signOutMessage(context, error);
    if (signOut === undefined) return;
    await deleteSession();
    services.get(AppNavigatorToken).popUntilFirst();
    context.showTopMessage(signOut);
  }
}
