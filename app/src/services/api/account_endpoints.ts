import type { ScreenContext } from '../../core/screen_context';
import type { CommonResponse } from '../../models/response/common_response';
import { GeneratedPassword } from '../../models/response/generated_password';
import { User } from '../../models/response/user';
import { StoredEntries } from '../local_storage/stored_entries';
import type { BackendRequests } from './backend_requests';
import type { LoginOutcome } from './login_outcome';
import { readPayload } from './read_payload';
import type { SessionEnd } from './session_end';

/** What the edit screen saves; `lang` is the interface language code. */
export interface PersonalData {
  readonly pin: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondName: string;
  readonly email: string;
  readonly lang: string;
}

export interface AccountEndpoints {
  sendSmsCode(context: ScreenContext | undefined, phone: string): Promise<CommonResponse | undefined>;
  /** Stores the generated password as the refresh token. */
  checkSmsCode(
    context: ScreenContext | undefined,
    phone: string,
    smsCode: string,
  ): Promise<GeneratedPassword | undefined>;
  login(context: ScreenContext | undefined, phone: string): Promise<boolean>;
  /** The sign-in with how it ended, for callers that tell a refusal from no answer. */
  attemptLogin(context: ScreenContext | undefined, phone: string): Promise<LoginOutcome>;
  /** Where every end of the resident's session is told, and whether one came since the last sign-in. */
  readonly sessionEnd: SessionEnd;
  logout(context: ScreenContext | undefined): Promise<CommonResponse | undefined>;
  /** True only when the backend confirmed the deletion. */
  deleteUser(context: ScreenContext | undefined): Promise<boolean>;
  getPersonal(context: ScreenContext | undefined): Promise<User | undefined>;
  setPersonal(context: ScreenContext | undefined, data: PersonalData): Promise<CommonResponse | undefined>;
}

export function accountEndpoints({
  envelope,
  session,
  storage,
  clientKeys,
}: BackendRequests): AccountEndpoints {
  return {
    sendSmsCode(context, phone) {
      return envelope._baseRequest(context, `/requests-sms-code${clientKeys.smsPathSuffix}`, {
        // The SMS text is always Russian, whatever the interface language.
        queryParameters: { post_private_key: clientKeys.sms, phone, local: 'ru' },
      });
    },

    async checkSmsCode(context, phone, smsCode) {
      const answer = await envelope._baseRequest(context, `/check-sms-code${clientKeys.smsPathSuffix}`, {
        queryParameters: { post_private_key: clientKeys.sms, phone, sms_code: smsCode },
      });
      const password = readPayload(answer, undefined, GeneratedPassword.fromJson, undefined);
      if (password) await storage.set(StoredEntries.refreshToken, password.generated_password);
      return password;
    },

    login: (context, phone) => session.login(context, phone),

    attemptLogin: (context, phone) => session.attemptLogin(context, phone),

    sessionEnd: session.end,

    logout: (context) => session._requestWithCookie(context, '/logout'),

    async deleteUser(context) {
      return (await session._requestWithCookie(context, '/delete-user'))?.success === true;
    },

    async getPersonal(context) {
      const answer = await session._requestWithCookie(context, '/get-personal');
      return readPayload(answer, 'user_info', User.fromJson, undefined);
    },

    setPersonal(context, data) {
      return session._requestWithCookie(context, '/set-user-info', {
        queryParameters: {
          pin: data.pin,
          name: data.name,
          last_name: data.lastName,
          second_name: data.secondName,
          email: data.email,
          lang: data.lang,
        },
      });
    },
  };
}
