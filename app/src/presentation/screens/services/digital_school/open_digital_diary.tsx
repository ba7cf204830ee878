import { log } from '../../../../core/log';
import { services } from '../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../models/storage_entities/ds_student_profile';
import { fetchDSApiVersion } from '../../../../services/api/ds/fetch_ds_api_version';
import { fetchDSToken } from '../../../../services/api/ds/fetch_ds_token';
import { DsStudentProfileRepository } from '../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../services/local_storage/local_storage';
import { ErrorMessageDialog } from '../../../core/dialogs/error_message_dialog';
import type { ScreenContext } from '../../../core/screen_context';
import { AppNavigatorToken } from '../../../core/ui_services';

/** The two pages the diary's entry may open; they load with the diary, not with the first screen. */
export interface DigitalSchoolPages {
  openSignIn(): void;
  openDiary(currentProfile: DsStudentProfile): void;
}

const supportedApiVersion = 'v1';

function loadDigitalSchoolPages(): Promise<DigitalSchoolPages> {
  return import('./digital_school_pages').then((module) => module.digitalSchoolPages);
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
    log.error(`[DS] ${String(error)}`);
    showAlert(context, context.texts().dsVersionRequestFailed);
    return;
  }
  if (version !== supportedApiVersion) {
    showAlert(context, context.texts().dsUpdateRequired);
    return;
  }

  const profiles = await DsStudentProfileRepository.fetchStudentsProfiles();
  const storage = services.get(LocalStorageToken);
  const token = await storage.readDsStudentToken();
  const login = await storage.readDsStudentLogin();
  const password = await storage.readDsStudentPassword();

  let current = profiles.find((profile) => profile.login === login);
  if (current === undefined && login !== undefined && password !== undefined) {
    try {
      const answer = await fetchDSToken(login, password);
      current = { login, password, username: answer.username, id: answer.id };
      await DsStudentProfileRepository.addProfile(current);
    } catch (error) {
      log.error(`[DS] ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
  }

  const opened = await pages();
  const first = profiles[0];
  if (token === undefined || first === undefined) opened.openSignIn();
  else opened.openDiary(current ?? first);
}
