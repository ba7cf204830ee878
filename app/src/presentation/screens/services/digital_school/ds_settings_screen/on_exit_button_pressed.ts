import { log } from '../../../../../core/log';
import { services } from '../../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { fetchDSToken } from '../../../../../services/api/ds/fetch_ds_token';
import { registerDsStudentApiDi } from '../../../../../services/api/ds/register_ds_student_api_di';
import { DsStudentProfileRepository } from '../../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../../services/local_storage/local_storage';

async function deleteSession(): Promise<void> {
  const storage = services.get(LocalStorageToken);
  await storage.flushDsStudentToken();
  await storage.flushDsStudentPassword();
  await storage.flushDsStudentLogin();
}

/** A session of its own for the account that stays; without one the session is deleted. */
async function continueAs(profile: DsStudentProfile): Promise<void> {
  const storage = services.get(LocalStorageToken);
  await storage.writeDsStudentPassword(profile.password);
  await storage.writeDsStudentLogin(profile.login);
  let token: string | undefined;
  try {
    token = (await fetchDSToken(profile.login, profile.password)).token;
  } catch (error) {
    log.error(`[DsSettingsScreen] ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!token) {
    await deleteSession();
    return;
  }
  await storage.writeDsStudentToken(token);
  registerDsStudentApiDi(token);
}

/**
 * Signs the shown account out: it is forgotten; the first remaining account, if any, takes over
 * the session with a token of its own; then the diary closes.
 */
export async function onExitButtonPressed(current: DsStudentProfile, closeDiary: () => void): Promise<void> {
  await DsStudentProfileRepository.deleteStudentsProfilesById(current.id);
  const [first] = await DsStudentProfileRepository.fetchStudentsProfiles();
  if (first === undefined) await deleteSession();
  else await continueAs(first);
  closeDiary();
}
