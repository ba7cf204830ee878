import { type ServiceRegistry, services } from '../../../core/service_registry';
import { DsSchoolServerToken } from './ds_school_server';
import { DsTeacherApi, DsTeacherApiToken } from './ds_teacher_api';

/** Replaces the registered teacher client as a whole with one built for this token. */
export function registerDsTeacherApiDi(token: string, registry: ServiceRegistry = services): void {
  if (registry.isRegistered(DsTeacherApiToken)) registry.unregister(DsTeacherApiToken);
  registry.register(DsTeacherApiToken, new DsTeacherApi(registry.get(DsSchoolServerToken), token));
}
