/*
 * Issues one-time SMS codes and exchanges them for an account's generated password. The two routes
 * share the smsCodes map, keyed by phone: the first writes an entry with its issue time, the
 * second checks and removes it. Both want the same client key and carry the same path suffix.
 */
import { randomInt } from 'node:crypto';
import type { SandboxModule } from '../sandbox_module';
import { ACCOUNTS, isKyrgyzMobileLogin } from './account/account_state';
import { accountOf } from './account/accounts';
import { SANDBOX_CLIENT_KEYS } from './account/client_keys';
import { queryText } from './account/query_text';
import { fail, ok } from './envelope';

const { sms: SMS_KEY, smsPathSuffix } = SANDBOX_CLIENT_KEYS;

/**
 * The SMS half of signing in: a six-digit code for a Kyrgyz mobile number (printed to the
 * console instead of sent), then its confirmation, which answers the account's generated password.
 */
export const smsSignIn: SandboxModule = (app, { state, log }) => {
  app.post(`/requests-sms-code${smsPathSuffix}`, async (request) => {
    if (queryText(request, 'post_private_key') !== SMS_KEY)
      return fail('access denied', 'wrong post_private_key');
    const phone = queryText(request, 'phone') ?? '';
    if (!isKyrgyzMobileLogin(phone))
      return fail('invalid phone number', 'the number must be 996 and 9 digits');
    const store = state.get(ACCOUNTS);
    // The interval counts from the last code issued; a refused request stores nothing, so repeated
    // tries do not extend the wait.
    const previous = store.smsCodes.get(phone);
    if (previous && Date.now() - previous.issuedAt < store.settings.smsRequestIntervalMs) {
      return fail('too many requests...', 'one code per number every 30 seconds');
    }
    // The upper bound of randomInt is exclusive, so the largest code is 999999. Padding keeps six
    // digits: 42 becomes "000042", and the code must stay a string to keep its zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    store.smsCodes.set(phone, { code, issuedAt: Date.now() });
    log.info(`[Sms] code for ${phone}: ${code}`);
    return ok({});
  });

  app.post(`/check-sms-code${smsPathSuffix}`, async (request) => {
    if (queryText(request, 'post_private_key') !== SMS_KEY)
      return fail('access denied', 'wrong post_private_key');
    const phone = queryText(request, 'phone') ?? '';
    const store = state.get(ACCOUNTS);
    const sent = store.smsCodes.get(phone);
    // A number with no pending code is treated like one whose code has expired, so both get the
    // same answer.
    const fresh = sent !== undefined && Date.now() - sent.issuedAt < store.settings.smsCodeLifetimeMs;
    if (!fresh || sent.code !== queryText(request, 'sms_code')) {
      return fail('SMS_CODE_IS_NOT_VALID', 'wrong or expired code');
    }
    // A code serves once; a new request may follow at once.
    store.smsCodes.delete(phone);
    return ok({ generated_password: accountOf(store, phone).generatedPassword });
  });
};
