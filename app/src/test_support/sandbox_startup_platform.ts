/*
 * Builds a start-up platform with inert system bars and fixed app info, whose servers are those of
 * the sandbox harness. The school address is read while this function runs, so call it only after
 * the sandbox has started; the API address waits until `createApi` is called.
 */
import type { SecureStore } from '../platform/secure_store';
import { createApiService } from '../services/api/api_service';
import { SecuredLocalStorage } from '../services/local_storage/secured_local_storage';
import type { StartupPlatform } from '../startup/run_startup';
import type { SandboxHarness } from './sandbox_harness';

/** The start-up's device on the sandbox, over `store`: a phone of version 2.4.0 with no push token unless given one. */
export function sandboxStartupPlatform(
  sandbox: SandboxHarness,
  store: SecureStore,
  pushToken: () => Promise<string> = async () => '',
): StartupPlatform {
  return {
    systemBars: { prepare: async () => {}, setPageColour: () => {} },
    appInfo: { read: async () => ({ versionName: '2.4.0', osRelease: '14', manufacturer: 'Acme' }) },
    pushToken,
    // Each call makes a new storage object over the same `store`.
    createStorage: () => new SecuredLocalStorage(store),
    createApi: (storage) =>
      createApiService({ baseUrl: sandbox.apiBaseUrl, transport: sandbox.transport, storage }),
    schoolServer: { baseUrl: sandbox.schoolApiBaseUrl, transport: sandbox.schoolTransport },
  };
}
