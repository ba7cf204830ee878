import { describeError, log } from '../../../../../core/log';
import { services } from '../../../../../core/service_registry';
import type { DsStudentProfile } from '../../../../../models/storage_entities/ds_student_profile';
import { dsKeptAnswers, dsSeenMarks } from '../../../../../services/api/ds/ds_pupil_store';
import { fetchDSToken } from '../../../../../services/api/ds/fetch_ds_token';
import { registerDsStudentApiDi } from '../../../../../services/api/ds/register_ds_student_api_di';
import { DsStudentProfileRepository } from '../../../../../services/local_storage/ds_student_profile_repository';
import { LocalStorageToken } from '../../../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../../../services/local_storage/stored_entries';
import { newMarksCount } from '../new_marks/new_marks_count';

const logger = log.area('DsSettingsScreen');

async function deleteSession(): Promise<void> {
  const storage = services.get(LocalStorageToken);
  await storage.remove(StoredEntries.dsStudentToken);
  await storage.remove(StoredEntries.dsStudentPassword);
  await storage.remove(StoredEntries.dsStudentLogin);
}

/** A session of its own for the account that stays; without one the session is deleted. */
async function continueAs(profile: DsStudentProfile): Promise<void> {
  const storage = services.get(LocalStorageToken);
  await storage.set(StoredEntries.dsStudentPassword, profile.password);
  await storage.set(StoredEntries.dsStudentLogin, profile.login);
  let token: string | undefined;
  try {
    token = (await fetchDSToken(profile.login, profile.password)).token;
  } catch (error) {
    logger.error(`${error instanceof Error ? error.message : describeError(error)}`);
  }
  if (!token) {
    await deleteSession();
    return;
  }
  await storage.set(StoredEntries.dsStudentToken, token);
  registerDsStudentApiDi(token);
}

/** What the device kept of a pupil whose account leaves it: the diary kept offline, the marks seen. */
async function forgetPupil(pupilId: number): Promise<void> {
  await dsKeptAnswers().forget(pupilId);
  await dsSeenMarks().forget(pupilId);
  await newMarksCount().refresh();
}

/**
 * Signs the shown account out: it is forgotten with what the device kept of it; the first
 * remaining account, if any, takes over the session with a token of its own; then the diary closes.
 */
export async function onExitButtonPressed(current: DsStudentProfile, closeDiary: () => void): Promise<void> {
  await DsStudentProfileRepository.deleteStudentsProfilesById(current.id);
  await forgetPupil(current.id);
  const [first] = await DsStudentProfileRepository.fetchStudentsProfiles();
  if (first === undefined) await deleteSession();
  else await continueAs(first);
  closeDiary();
}
