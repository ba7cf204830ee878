/*
 * Points the process-wide service registry at an in-memory store and the sandbox's school server,
 * and lists the logins tests can use there. Two of those logins carry the same id, 1001, so one
 * pupil can be met under two names.
 */
import { services } from '../core/service_registry';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { DsSchoolServerToken } from '../services/api/ds/ds_school_server';
import { LocalStorageToken } from '../services/local_storage/local_storage';
import { SecuredLocalStorage } from '../services/local_storage/secured_local_storage';
import type { SandboxHarness } from './sandbox_harness';

/** Seeded pupils of the sandbox's school server (login, password). */
export const schoolPupils = {
  aibek: { login: 'aibek.s', password: 'Ulvaren-7a-2011', id: 1001, username: 'Айбек Садыков' },
  asel: { login: 'asel.t', password: 'Ulvaren-9b-2009', id: 42, username: 'Asel' },
  aibekSecondLogin: { login: 'sadykov.aibek', password: 'Ulvaren-7a-2011', id: 1001 },
  withoutId: { login: 'nurlan.no-id', password: 'Ulvaren-5v-2013' },
  withoutToken: { login: 'dana.no-token', password: 'Ulvaren-6g-2012' },
  unknownRole: { login: 'parent.bad-role', password: 'Ulvaren-parent-1' },
  locked: { login: 'timur.locked', password: 'Ulvaren-8a-2010' },
  disabled: { login: 'aliya.disabled', password: 'Ulvaren-8b-2010' },
} as const;

/** A fresh process registry with an empty store and the sandbox's school server. */
export function registerSchoolClient(sandbox: SandboxHarness): SecuredLocalStorage {
  services.reset();
  const storage = new SecuredLocalStorage(new MemorySecureStore());
  services.register(LocalStorageToken, storage);
  // The base address is read at this moment and throws before the sandbox has started, so register
  // from a hook or a test.
  services.register(DsSchoolServerToken, {
    baseUrl: sandbox.schoolApiBaseUrl,
    transport: sandbox.schoolTransport,
  });
  // The very object registered above, so a test can prepare or inspect what code reaching storage
  // through the registry sees.
  return storage;
}
