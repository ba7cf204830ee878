import { stateKey } from '../../state';
import { cityTimeZone } from './wall_time';

/** One resident's account, as the backend keeps it. */
export interface Account {
  readonly id: number;
  readonly uuid: string;
  readonly login: string;
  /** The refresh token handed out by `/check-sms-code`; replaced when revoked. */
  generatedPassword: string;
  secondName: string | null;
  name: string | null;
  lastName: string | null;
  pin: string | null;
  email: string | null;
  langCode: string;
  registeredPushToken: string | null;
  appVersion: string | null;
  osVersion: string | null;
  remoteIp: string | null;
  lastActivity: Date | null;
  lastLogin: Date | null;
  readonly created: Date;
}

export interface SmsCode {
  readonly code: string;
  readonly issuedAt: number;
}

export interface Session {
  readonly login: string;
  readonly expiresAt: number;
}

/** Lifetimes and windows the control API may change until the next reset (milliseconds). */
export interface AccountSettings {
  sessionLifetimeMs: number;
  smsCodeLifetimeMs: number;
  /** How far a credential's time stamp may lie from the server's clock, either way. */
  loginWindowMs: number;
  /** Between two code requests for one number. */
  smsRequestIntervalMs: number;
  /** The city's time zone, in which a credential's time stamp is read (an IANA name). */
  timeZone: string;
}

export interface AccountStore {
  readonly accounts: Map<string, Account>;
  /** The code last sent to each number, until it is used or replaced. */
  readonly smsCodes: Map<string, SmsCode>;
  /** Session cookie value → session. */
  readonly sessions: Map<string, Session>;
  readonly settings: AccountSettings;
  nextId: number;
}

export const ACCOUNTS = stateKey<AccountStore>('accounts', () => ({
  accounts: new Map(),
  smsCodes: new Map(),
  sessions: new Map(),
  settings: {
    sessionLifetimeMs: 30 * 60_000,
    smsCodeLifetimeMs: 5 * 60_000,
    loginWindowMs: 5 * 60_000,
    smsRequestIntervalMs: 30_000,
    timeZone: cityTimeZone,
  },
  nextId: 1,
}));

/** The name of the session cookie. */
export const SESSION_COOKIE = 'SESSION';

export function isKyrgyzMobileLogin(phone: string): boolean {
  return /^996\d{9}$/.test(phone);
}
