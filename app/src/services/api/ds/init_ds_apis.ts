/*
 * Turns stored tokens into registered clients, all through the one registry passed in, which must
 * already hold the local storage and, once a token is found, the school server too.
 */
import { type ServiceRegistry, services } from '../../../core/service_registry';
import { LocalStorageToken } from '../../local_storage/local_storage';
import { StoredEntries } from '../../local_storage/stored_entries';
import { registerDsStudentApiDi } from './register_ds_student_api_di';
import { registerDsTeacherApiDi } from './register_ds_teacher_api_di';

/** At start-up: the pupil client when a pupil token is stored, then the teacher client likewise. */
export async function initDSApis(registry: ServiceRegistry = services): Promise<void> {
  const storage = registry.get(LocalStorageToken);
  const studentToken = await storage.get(StoredEntries.dsStudentToken);
  // Only undefined counts as no token; an empty string would still register a client.
  if (studentToken !== undefined) registerDsStudentApiDi(studentToken, registry);
  const teacherToken = await storage.get(StoredEntries.dsTeacherToken);
  if (teacherToken !== undefined) registerDsTeacherApiDi(teacherToken, registry);
}
