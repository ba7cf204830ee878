/*
 * Creates and changes resident accounts held in the store's map, and turns one into the record
 * sent to clients. An account is keyed by login and handed out as the stored object itself, so a
 * change made to it, such as a replaced token, is seen by later lookups.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Account, AccountStore } from './account_state';

function newPassword(): string {
  // 24 random bytes make 32 base64url characters, without padding.
  return randomBytes(24).toString('base64url');
}

/** The account of a number, opened on its first confirmed code. */
export function accountOf(store: AccountStore, login: string): Account {
  const existing = store.accounts.get(login);
  if (existing) return existing;
  const account: Account = {
    id: store.nextId++,
    uuid: randomUUID(),
    login,
    generatedPassword: newPassword(),
    secondName: null,
    name: null,
    lastName: null,
    pin: null,
    email: null,
    langCode: 'ru',
    registeredPushToken: null,
    appVersion: null,
    osVersion: null,
    remoteIp: null,
    lastActivity: null,
    lastLogin: null,
    created: new Date(),
  };
  // Stored before it is returned, so a second call for the same login finds this account and takes
  // no new id.
  store.accounts.set(login, account);
  return account;
}

/** Makes the refresh token the application holds worthless: the next `/login` is refused. */
export function revokeRefreshToken(account: Account): void {
  account.generatedPassword = newPassword();
}

/** The profile record the backend sends under `user_info`. */
export function userInfo(account: Account): Record<string, unknown> {
  // A date not yet set stays null instead of failing on `toISOString`.
  const iso = (date: Date | null) => (date ? date.toISOString() : null);
  return {
    PASSWORD: null,
    id: account.id,
    uuid: account.uuid,
    login: account.login,
    second_name: account.secondName,
    lang_code: { lang_code: account.langCode },
    name: account.name,
    last_name: account.lastName,
    pin: account.pin,
    email: account.email,
    registered_push_token: account.registeredPushToken,
    app_version: account.appVersion,
    os_version: account.osVersion,
    remote_ip: account.remoteIp,
    last_activity: iso(account.lastActivity),
    last_login: iso(account.lastLogin),
    deleted: false,
    blocked: false,
    block_free_text: null,
    blocked_time: null,
    created: iso(account.created),
  };
}
