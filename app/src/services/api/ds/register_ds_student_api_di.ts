/*
 * Builds a pupil client that can bring about its own replacement: a renewed token handed to its
 * callback runs the same function again on the same registry.
 */
import { type ServiceRegistry, services } from '../../../core/service_registry';
import { LocalStorageToken } from '../../local_storage/local_storage';
import { DsSchoolServerToken } from './ds_school_server';
import { DsStudentApi, DsStudentApiToken } from './ds_student_api';

/** Replaces the registered pupil client as a whole with one built for this token. */
export function registerDsStudentApiDi(token: string, registry: ServiceRegistry = services): void {
  if (registry.isRegistered(DsStudentApiToken)) registry.unregister(DsStudentApiToken);
  const api = new DsStudentApi(registry.get(DsSchoolServerToken), token, {
    // Storage is looked up on each call, not when the client is built.
    storage: () => registry.get(LocalStorageToken),
    onNewToken: (renewed) => registerDsStudentApiDi(renewed, registry),
  });
  registry.register(DsStudentApiToken, api);
}
