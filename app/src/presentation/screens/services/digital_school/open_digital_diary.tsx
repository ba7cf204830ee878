import { describeError, log } from '../../../../core/log';
import type { ScreenContext } from '../../../../core/screen_context';
import { services } from '../../../../core/service_registry';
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

/**
 * The tap on the diary's entry: the server's API version is checked, then the stored session
 * decides between the sign-in page and the diary of the current account. `context` is the
 * entry's: nothing is shown once it has gone.
 */
export async function openDigitalDiary(
  context: ScreenContext,
  pages: () => Promise<DigitalSchoolPages> = loadDigitalSchoolPages,
): Promise<void> {
  let version: string;
  try {
    version = await fetchDSApiVersion();
  } catch (error) {
    logger.error(`${describeError(error)}`);
    showAlert(context, context.texts().dsVersionRequestFailed);
    return;
  }
  if (version !== supportedApiVersion) {
    showAlert(context, context.texts().dsUpdateRequired);
    return;
  }

  const profiles = await DsStudentProfileRepository.fetchStudentsProfiles();
  const storage = services.get(LocalStorageToken);
  const token = await storage.get(StoredEntries.dsStudentToken);
  const login = await storage.get(StoredEntries.dsStudentLogin);
  const password = await storage.get(StoredEntries.dsStudentPassword);

  let current = profiles.find((profile) => profile.login === login);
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
  const first = profiles[0];
  if (token === undefined || first === undefined) opened.openSignIn();
  else opened.openDiary(current ?? first);
}
