/*
 * Builds API clients for tests against the sandbox and signs them in. The client and its storage
 * share one secure store, while messages and ended sessions land in arrays a test can inspect. The
 * helpers ask the sandbox's control interface for pending codes and recorded requests.
 */
import type { ScreenContext } from '../core/screen_context';
import { en } from '../i18n/en';
import { MemorySecureStore } from '../platform/secure_store';
import { type ApiServiceOptions, createApiService } from '../services/api/api_service';
import { SecuredLocalStorage } from '../services/local_storage/secured_local_storage';
import { StoredEntries } from '../services/local_storage/stored_entries';
import type { SandboxHarness } from './sandbox_harness';

/** A client of the sandbox over its own in-memory store, with a screen that records what it shows. */
export function accountClient(
  sandbox: SandboxHarness,
  options: Partial<Omit<ApiServiceOptions, 'baseUrl' | 'storage'>> = {},
  store = new MemorySecureStore(),
) {
  // Passing another client's store gives this one the same saved session and user, as after a
  // restart.
  const storage = new SecuredLocalStorage(store);
  const shown: string[] = [];
  const sessionEndedOn: ScreenContext[] = [];
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => true,
    showBottomMessage: (text) => shown.push(text),
    showTopMessage: (text) => shown.push(text),
  };
  // The options are spread last, so they can replace the transport or the session handler; with
  // another handler, sessionEndedOn stays empty.
  const api = createApiService({
    baseUrl: sandbox.apiBaseUrl,
    transport: sandbox.transport,
    storage,
    onSessionEnded: (screen) => sessionEndedOn.push(screen),
    ...options,
  });
  return { api, storage, store, context, shown, sessionEndedOn };
}

export async function smsCodeOf(sandbox: SandboxHarness, phone: string): Promise<string> {
  const answer = (await sandbox.control(`/sms-codes?phone=${phone}`, undefined, 'GET')) as {
    code: string | null;
  };
  // Fails here when no code is pending, so a null code does not reach the sign-in check.
  if (!answer.code) throw new Error(`no SMS code pending for the test number`);
  return answer.code;
}

export async function requestsOn(sandbox: SandboxHarness, path: string) {
  const answer = (await sandbox.control(`/requests?path=${path}`, undefined, 'GET')) as {
    requests: { query: Record<string, string>; headers: Record<string, string>; body: string }[];
  };
  return answer.requests;
}

/** The whole sign-in as the sign-in screen runs it; the store then holds the session and the user. */
export async function signIn(
  sandbox: SandboxHarness,
  client: ReturnType<typeof accountClient>,
  phone: string,
) {
  // The order matters: the code exists only after it is sent, and login is tried only once the
  // check has returned a password.
  const { api, storage, context } = client;
  await api.sendSmsCode(context, phone);
  const password = await api.checkSmsCode(context, phone, await smsCodeOf(sandbox, phone));
  if (!password || !(await api.login(context, phone))) throw new Error('sign-in failed');
  const user = await api.getPersonal(context);
  await storage.set(StoredEntries.login, phone);
  // Without a personal record, one holding only the login is stored, though the returned user
  // stays empty.
  await storage.set(StoredEntries.user, user ?? { login: phone });
  return { password: password.generated_password, user };
}
