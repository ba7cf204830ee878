import * as v from 'valibot';
import { ACCOUNTS } from '../city/account/account_state';
import { accountOf, revokeRefreshToken } from '../city/account/accounts';
import { isTimeZone } from '../city/account/wall_time';
import type { SandboxModule } from '../sandbox_module';
import { parseControlBody } from './parse_control_body';

const PhoneQuerySchema = v.object({ phone: v.pipe(v.string(), v.regex(/^996\d{9}$/)) });

const Millis = v.pipe(v.number(), v.integer(), v.minValue(0));
const AccountSettingsSchema = v.strictObject({
  sessionLifetimeMs: v.optional(Millis),
  smsCodeLifetimeMs: v.optional(Millis),
  loginWindowMs: v.optional(Millis),
  smsRequestIntervalMs: v.optional(Millis),
  timeZone: v.optional(v.pipe(v.string(), v.check(isTimeZone, 'an IANA time zone name'))),
});

const Text = v.optional(v.string());
const AccountSeedSchema = v.strictObject({
  phone: v.pipe(v.string(), v.regex(/^996\d{9}$/)),
  pin: Text,
  name: Text,
  second_name: Text,
  last_name: Text,
  email: Text,
});

/**
 * Test controls of signing in: the last SMS code of a number, lifetimes and windows, revoking an
 * account's refresh token, and accounts seeded with personal data.
 */
export const accountControl: SandboxModule = (app, { state, log }) => {
  const store = () => state.get(ACCOUNTS);

  // GET /sms-codes?phone=996555123456 → { phone, code } (code null when none is pending)
  app.get('/sms-codes', async (request, reply) => {
    const query = v.safeParse(PhoneQuerySchema, request.query);
    if (!query.success) return reply.code(400).send({ error: v.summarize(query.issues) });
    const { phone } = query.output;
    return { phone, code: store().smsCodes.get(phone)?.code ?? null };
  });

  // POST /account-settings { sessionLifetimeMs?, smsCodeLifetimeMs?, loginWindowMs?, smsRequestIntervalMs?, timeZone? }
  // A session lifetime applies to the sessions opened after the change.
  app.post('/account-settings', async (request, reply) => {
    const change = parseControlBody(AccountSettingsSchema, request.body, reply);
    if (change === undefined) return reply;
    const { settings } = store();
    Object.assign(
      settings,
      Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)),
    );
    log.info(`[Control] account settings ${JSON.stringify(change)}`);
    return { settings };
  });

  // POST /revoke-refresh-token { phone }: the account's next /login is refused.
  app.post('/revoke-refresh-token', async (request, reply) => {
    const body = parseControlBody(PhoneQuerySchema, request.body, reply);
    if (body === undefined) return reply;
    const account = store().accounts.get(body.phone);
    if (!account) return reply.code(404).send({ error: 'No such account' });
    revokeRefreshToken(account);
    return { revoked: true };
  });

  // POST /accounts { phone, pin?, name?, second_name?, last_name?, email? }: opens or fills an account.
  app.post('/accounts', async (request, reply) => {
    const seed = parseControlBody(AccountSeedSchema, request.body, reply);
    if (seed === undefined) return reply;
    const account = accountOf(store(), seed.phone);
    account.pin = seed.pin ?? account.pin;
    account.name = seed.name ?? account.name;
    account.secondName = seed.second_name ?? account.secondName;
    account.lastName = seed.last_name ?? account.lastName;
    account.email = seed.email ?? account.email;
    return { id: account.id, login: account.login };
  });
};
