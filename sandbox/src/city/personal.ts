/*
 * Lets a signed-in resident read, change and leave their account. Every route goes through
 * withAccount, which hands the handler the account, and handlers change that object in place, so
 * there is no separate save step. The store is fetched from the state at each use.
 */
import type { SandboxModule } from '../sandbox_module';
import { ACCOUNTS } from './account/account_state';
import { userInfo } from './account/accounts';
import { queryText } from './account/query_text';
import { closeSessionsOf } from './account/session_cookie';
import { withAccount } from './account/with_account';
import { fail, ok } from './envelope';

/** The account endpoints that need a live session; without one they answer "unauthorized". */
export const personal: SandboxModule = (app, { state }) => {
  const store = () => state.get(ACCOUNTS);

  app.post(
    '/get-personal',
    withAccount(state, (account) => ok({ user_info: userInfo(account) })),
  );

  app.post(
    '/set-user-info',
    withAccount(state, (account, request) => {
      // Absent and empty parameters both become null, so a request that leaves out a name, the
      // email or the PIN clears it; lang alone keeps its old value.
      const text = (name: string) => {
        const value = queryText(request, name);
        return value === undefined || value === '' ? null : value;
      };
      const pin = text('pin');
      // Accounts without a PIN share null and can match here, hence the null test below. The check
      // comes before the assignments, so a refusal changes nothing.
      const holder = [...store().accounts.values()].find((other) => other !== account && other.pin === pin);
      if (pin !== null && holder) return fail('user is already exists', 'the PIN belongs to another account');
      account.pin = pin;
      account.name = text('name');
      account.lastName = text('last_name');
      account.secondName = text('second_name');
      account.email = text('email');
      account.langCode = text('lang') ?? account.langCode;
      return ok({});
    }),
  );

  app.post(
    '/set-registered-push-token',
    withAccount(state, (account, request) => {
      account.registeredPushToken = queryText(request, 'registered_push_token') ?? null;
      account.appVersion = queryText(request, 'app_version') ?? null;
      account.osVersion = queryText(request, 'os_version') ?? null;
      return ok({});
    }),
  );

  app.post(
    '/logout',
    withAccount(state, (account) => {
      closeSessionsOf(store(), account.login);
      return ok({});
    }),
  );

  app.post(
    '/delete-user',
    withAccount(state, (account) => {
      // Sessions are found by login, so they are closed along with the removal of the account
      // under that same key.
      closeSessionsOf(store(), account.login);
      store().accounts.delete(account.login);
      return ok({});
    }),
  );
};
