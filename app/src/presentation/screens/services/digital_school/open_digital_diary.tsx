import { describeError, log } from '../../../../core/log';
import type { ScreenContext } from '../../../../core/screen_context';
import { services } from '../../../../core/service_registry';
import { HttpTransportError } from '../../../../platform/http_transport';
import { fetchDSApiVersion } from '../../../../services/api/ds/fetch_ds_api_version';
import { fetchDSToken } from '../../../../services/api/ds/fetch_ds_token';
import { DsStudentProfileRepository } from '../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../../services/local_storage/stored_entries';
import { ErrorMessageDialog } from '../../../core/dialogs/error_message_dialog';
import { AppNavigatorToken } from '../../../core/ui_services';
import type { DigitalSchoolPages } from './digital_school_pages';

const logger = log.area('DS');

const supportedApiVersion = 'v1';

function loadDigitalSchoolPages(): Promise<DigitalSchoolPages> {
  return import('./open_digital_school_pages').then((module) => module.digitalSchoolPages);
}

function showAlert(context: ScreenContext, text: string): void {
  if (!context.mounted()) return;
  void services.get(AppNavigatorToken).showDialog(() => <ErrorMessageDialog message={text} />);
}

/** The version request got no answer at all. */
const unreachable = Symbol('unreachable');

/**
 * The server's API version; `unreachable` when the server could not be reached at all, so that a
 * pupil already signed in may still see the diary kept on the device. A failure with an answer
 * is told, and gives none.
 */
async function apiVersion(context: ScreenContext): Promise<string | typeof unreachable | undefined> {
  try {
    return await fetchDSApiVersion();
  } catch (error) {
    logger.error(`${describeError(error)}`);
    if (error instanceof HttpTransportError) return unreachable;
    showAlert(context, context.texts().dsVersionRequestFailed);
    return undefined;
  }
}

/**
 * The tap on the diary's entry: the server's API version is checked, then the stored session
 * decides between the sign-in page and the diary of the current account. A server out of reach
 * opens the diary of a stored session all the same, on what it kept; without one it is the
 * version request's failure. `context` is the entry's: nothing is shown once it has gone.
 */
export async function openDigitalDiary(
  context: ScreenContext,
  pages: () => Promise<DigitalSchoolPages> = loadDigitalSchoolPages,
): Promise<void> {
  const version = await apiVersion(context);
  if (version === undefined) return;
  if (version !== supportedApiVersion && version !== unreachable) {
    showAlert(context, context.texts().dsUpdateRequired);
    return;
  }

  const profiles = await DsStudentProfileRepository.fetchStudentsProfiles();
  const storage = services.get(LocalStorageToken);
  const token = await storage.get(StoredEntries.dsStudentToken);
  const login = await storage.get(StoredEntries.dsStudentLogin);
  const password = await storage.get(StoredEntries.dsStudentPassword);

  let current = profiles.find((profile) => profile.login === login);
  const first = profiles[0];
  if (version === unreachable && (token === undefined || first === undefined)) {
    showAlert(context, context.texts().dsVersionRequestFailed);
    return;
  }
  if (current === undefined && login !== undefined && password !== undefined) {
    try {
      const answer = await fetchDSToken(login, password);
      current = { login, password, username: answer.username, id: answer.id };
      await DsStudentProfileRepository.addProfile(current);
    } catch (error) {
      logger.error(`${error instanceof Error ? error.message : describeError(error)}`);
      return;
    }
  }

  const opened = await pages();
  if (token === undefined || first === undefined) opened.openSignIn();
  else opened.openDiary(current ?? first);
}
