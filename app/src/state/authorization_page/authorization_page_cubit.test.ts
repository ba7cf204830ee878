/*
 * Drives the sign-in holder from the phone number through the SMS code, the login and the profile
 * to the home screen. setUp builds it on fakes; those for the backend, the profile and the
 * navigation write into one list of calls, so a test can check the order across them, while
 * messages to the resident go into a second list. The holder moves between the pages 'login' and
 * 'smsConfirmation', and the tests mostly check which page it ends on and which field texts
 * survive.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenContext } from '../../core/screen_context';
import { en } from '../../i18n/en';
import type { CommonResponse } from '../../models/response/common_response';
import type { User } from '../../models/response/user';
import { MemorySecureStore } from '../../platform/secure_store';
import { LoginOutcome } from '../../services/api/login_outcome';
import { SecuredLocalStorage } from '../../services/local_storage/secured_local_storage';
import { AuthorizationPageCubit } from './authorization_page_cubit';

/**
 * What the fakes answer. A field left out means no answer, a refused code or no profile, except
 * login, which then counts as refused.
 */
interface Answers {
  sms?: Partial<CommonResponse> | undefined;
  /** What the code request itself shows when it has no answer, as the envelope does. */
  smsFailure?: string;
  password?: string | undefined;
  login?: LoginOutcome;
  personal?: User | undefined;
  /** The profile's store write fails. */
  userNotStored?: boolean;
}

function setUp(answers: Answers = {}) {
  const calls: string[] = [];
  const shown: string[] = [];
  // Kept outside the storage built on it, so that a test can read the raw entries.
  const stored = new MemorySecureStore();
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => true,
    showBottomMessage: (text) => shown.push(text),
    showTopMessage: (text) => shown.push(text),
  };
  let profileUser: User | undefined;
  // An object rather than a number, so that a test can move the time after the cubit has been
  // built.
  const clock = { now: 1_700_000_000_000 };
  const cubit = new AuthorizationPageCubit({
    api: {
      sendSmsCode: async (c, phone) => {
        calls.push(`sendSmsCode ${phone}`);
        // Only a missing answer shows this text; a refusal that came through carries its own
        // message, which the cubit has to show.
        if (answers.sms === undefined && answers.smsFailure) c?.showBottomMessage(answers.smsFailure);
        return answers.sms as CommonResponse | undefined;
      },
      checkSmsCode: async (_c, phone, code) => {
        calls.push(`checkSmsCode ${phone} ${code}`);
        return answers.password === undefined ? undefined : { generated_password: answers.password };
      },
      attemptLogin: async (_c, phone) => {
        calls.push(`login ${phone}`);
        return answers.login ?? LoginOutcome.refused;
      },
      getPersonal: async () => {
        calls.push('getPersonal');
        return answers.personal;
      },
    },
    storage: new SecuredLocalStorage(stored),
    profile: () => ({
      setUser: async (user) => {
        calls.push('setUser');
        // Thrown after the call is recorded but before the user is kept, so a failed write leaves
        // profileUser undefined.
        if (answers.userNotStored) throw new Error('store unavailable');
        profileUser = user;
      },
    }),
    goHome: () => calls.push('goHome'),
    dismissKeyboard: () => calls.push('dismissKeyboard'),
    now: () => clock.now,
  });
  // The answers are returned so that a test can change them between two requests. profileUser is a
  // function because the user is set later; a plain property would keep the undefined of this
  // moment.
  return { cubit, calls, shown, stored, context, clock, answers, profileUser: () => profileUser };
}

/**
 * The mask is applied before the text reaches the controller, so the cubit derives its login from
 * the masked number.
 */
function typePhone(cubit: AuthorizationPageCubit, typed: string) {
  cubit.loginPhoneController.text = cubit.phoneMaskFormatter.format(typed);
}

describe('AuthorizationPageCubit', () => {
  // Non-digits are dropped, a leading 996 or 0 is taken off, and the rest is grouped by three,
  // three and the remainder. For example, '0555 123 456' becomes '555 123 456' and signs in as
  // 996555123456, while '77a2-5' becomes '772 5' and 9967725.
  it.each([
    ['555123456', '555 123 456', '996555123456'],
    ['+996 555 123 456', '555 123 456', '996555123456'],
    ['996555123456', '555 123 456', '996555123456'],
    ['0555 123 456', '555 123 456', '996555123456'],
    ['0555123456', '555 123 456', '996555123456'],
    // Other lengths are kept whole, so the phone page refuses them instead of cutting them.
    ['5551234567', '555 123 4567', '9965551234567'],
    ['+7 999 123 45 67', '799 912 34567', '99679991234567'],
    ['77a2-5', '772 5', '9967725'],
  ])('masks %j as %j and signs in as %j', (typed, masked, login) => {
    const { cubit } = setUp();
    typePhone(cubit, typed);
    expect(cubit.loginPhoneController.text).toBe(masked);
    expect(cubit.login).toBe(login);
  });

  it.each([
    ['no answer', undefined, 'login', []],
    ['success', { success: true }, 'smsConfirmation', []],
    ['a refusal that came through', { success: false, message: 'unauthorized' }, 'login', ['unauthorized']],
  ])('after asking for a code with %s shows the %s page', async (_case, sms, page, messages) => {
    // No smsFailure is set, so the empty message list in the first row shows that the cubit adds
    // no text of its own when the request has no answer.
    const { cubit, calls, shown, context } = setUp({ sms });
    typePhone(cubit, '555123456');
    await cubit.requestSmsCode(context);
    expect(cubit.state.eventState).toBe(page);
    expect(shown).toEqual(messages);
    expect(calls).toEqual(['dismissKeyboard', 'sendSmsCode 996555123456']);
  });

  it('ignores a second code request while the first runs', async () => {
    const { cubit, calls, context } = setUp({ sms: { success: true } });
    // Deliberately not awaited: the second call has to arrive while this one is still pending.
    const first = cubit.requestSmsCode(context);
    await cubit.requestSmsCode(context);
    await first;
    expect(calls.filter((c) => c.startsWith('sendSmsCode'))).toHaveLength(1);
  });

  it('checks the code, signs in, fetches the profile, goes home and empties both fields', async () => {
    const personal = { login: '996555123456', name: 'Aida' };
    const { cubit, calls, stored, context, profileUser } = setUp({
      password: 'pw',
      login: LoginOutcome.signedIn,
      personal,
    });
    typePhone(cubit, '555123456');
    // tryLogin gets the code as an argument; the field is filled only so that its emptying can be
    // seen.
    cubit.smsCodeController.text = '123';
    await cubit.tryLogin(context, '123');
    // The order matters: the user is set before the home screen opens, and a failure in an earlier
    // step keeps goHome from being called.
    expect(calls).toEqual([
      'checkSmsCode 996555123456 123',
      'login 996555123456',
      'getPersonal',
      'setUser',
      'goHome',
    ]);
    expect(profileUser()).toBe(personal);
    // The fake login stores nothing, so this entry was written by the cubit itself.
    expect(await stored.read('login')).toBe('996555123456');
    expect(cubit.loginPhoneController.text).toBe('');
    expect(cubit.smsCodeController.text).toBe('');
    expect(cubit.state.eventState).toBe('login');
  });

  it('signs in with a user of only the login and the password when the profile cannot be fetched', async () => {
    const { cubit, context, profileUser } = setUp({
      password: 'pw',
      login: LoginOutcome.signedIn,
      personal: undefined,
    });
    typePhone(cubit, '555123456');
    await cubit.tryLogin(context, '123456');
    // PASSWORD is the generated password that came back from the code check, not the code the
    // resident typed.
    expect(profileUser()).toEqual({ login: '996555123456', PASSWORD: 'pw' });
  });

  it('stays on the code page with the code kept after a refused code', async () => {
    const { cubit, calls, context } = setUp({ password: undefined });
    typePhone(cubit, '555123456');
    cubit.smsCodeController.text = '654321';
    await cubit.tryLogin(context, '654321');
    // No code was requested in this test, so the cubit started on the phone page; tryLogin itself
    // leads to the code page when the code is refused.
    expect(cubit.state.eventState).toBe('smsConfirmation');
    expect(cubit.smsCodeController.text).toBe('654321');
    expect(calls).toEqual(['checkSmsCode 996555123456 654321']);
  });

  // Only an unreachable backend has a text of its own; a server fault and a refusal share the
  // general one.
  it.each([
    ['no answer', LoginOutcome.unreachable, 'No internet connection\nCheck your internet connection'],
    ['a server fault', LoginOutcome.failed, 'An unexpected error has occurred. Try again later'],
    ['a refusal', LoginOutcome.refused, 'An unexpected error has occurred. Try again later'],
  ])(
    'after an accepted code and %s from /login, says so and goes back to the phone page for a new code',
    async (_case, login, message) => {
      const { cubit, calls, shown, context } = setUp({ password: 'pw', login });
      typePhone(cubit, '555123456');
      cubit.smsCodeController.text = '654321';
      await cubit.tryLogin(context, '654321');
      expect(shown).toEqual([message]);
      expect(cubit.state.eventState).toBe('login');
      // The phone number stays, so a new code can be requested without typing it again, while the
      // code already used is dropped.
      expect(cubit.loginPhoneController.text).toBe('555 123 456');
      expect(cubit.smsCodeController.text).toBe('');
      expect(calls).not.toContain('goHome');
    },
  );

  it('does not go home when the user cannot be stored, and says so', async () => {
    const { cubit, calls, shown, context } = setUp({
      password: 'pw',
      login: LoginOutcome.signedIn,
      userNotStored: true,
    });
    typePhone(cubit, '555123456');
    await cubit.tryLogin(context, '123456');
    expect(calls).not.toContain('goHome');
    expect(shown).toEqual(['An unexpected error has occurred. Try again later']);
    // Unlike a failed login, a failed store write ends on the code page.
    expect(cubit.state.eventState).toBe('smsConfirmation');
  });

  it('sends no empty code', async () => {
    const { cubit, calls, context } = setUp({ sms: { success: true } });
    // Brings the cubit to the code page first, so that the page check at the end differs from the
    // initial 'login'.
    await cubit.requestSmsCode(context);
    await cubit.tryLogin(context, '');
    expect(calls.some((c) => c.startsWith('checkSmsCode'))).toBe(false);
    expect(cubit.state.eventState).toBe('smsConfirmation');
  });

  it('offers a new code 30 seconds after the last one came, and counts again from the new one', async () => {
    const { cubit, calls, clock, context } = setUp({ sms: { success: true } });
    typePhone(cubit, '555123456');
    await cubit.requestSmsCode(context);
    const firstAt = clock.now;
    expect(cubit.state.newCodeAt).toBe(firstAt + 30_000);
    const codeRequests = () => calls.filter((c) => c.startsWith('sendSmsCode'));

    // One millisecond early the request is ignored; at exactly 30,000 it goes out, so the limit
    // itself is included.
    clock.now = firstAt + 29_999;
    await cubit.requestNewCode(context);
    expect(codeRequests()).toHaveLength(1);

    clock.now = firstAt + 30_000;
    await cubit.requestNewCode(context);
    expect(codeRequests()).toEqual(['sendSmsCode 996555123456', 'sendSmsCode 996555123456']);
    // The wait is counted from the second code: it came at firstAt + 30,000, and another 30,000
    // gives firstAt + 60,000.
    expect(cubit.state).toEqual({ eventState: 'smsConfirmation', message: '', newCodeAt: firstAt + 60_000 });
  });

  it.each([
    ['no answer', undefined, 'An error has occurred. Try again after 30 seconds'],
    ['a refusal that came through', { success: false, message: 'unauthorized' }, 'unauthorized'],
  ])('stays on the code page after a new code request with %s, and says why', async (_case, sms, message) => {
    const { cubit, shown, clock, context, answers } = setUp({ sms: { success: true } });
    typePhone(cubit, '555123456');
    await cubit.requestSmsCode(context);
    const newCodeAt = cubit.state.newCodeAt;
    // Moves to the first moment at which a new code is allowed; otherwise the request would be
    // ignored and no message shown.
    clock.now = newCodeAt;
    cubit.smsCodeController.text = '123';
    answers.sms = sms;
    answers.smsFailure = en.tooManyRequests;
    await cubit.requestNewCode(context);
    // A failed request does not restart the wait: newCodeAt keeps its old value, so the resident
    // can ask again at once. The typed code is kept too, as the earlier one may still be entered.
    expect(cubit.state).toEqual({ eventState: 'smsConfirmation', message: '', newCodeAt });
    expect(shown).toEqual([message]);
    expect(cubit.smsCodeController.text).toBe('123');
    expect(cubit.loginPhoneController.text).toBe('555 123 456');
  });

  it('asks for no new code from the phone page', async () => {
    const { cubit, calls, context } = setUp({ sms: { success: true } });
    typePhone(cubit, '555123456');
    await cubit.requestNewCode(context);
    // Not even the keyboard is dismissed, so the call ends before its first step.
    expect(calls).toEqual([]);
    expect(cubit.state.eventState).toBe('login');
  });

  it.each([
    [
      'a new code is requested',
      (cubit: AuthorizationPageCubit, context: ScreenContext) => cubit.requestNewCode(context),
    ],
    [
      'the resident goes back to the phone page',
      (cubit: AuthorizationPageCubit) => cubit.onBackButtonPressed(() => {}),
    ],
  ])('empties the code boxes when %s', async (_case, act) => {
    const { cubit, clock, context } = setUp({ sms: { success: true } });
    typePhone(cubit, '555123456');
    await cubit.requestSmsCode(context);
    // Needed for the first row: before this time the request would be ignored and '123' would stay
    // in the boxes.
    clock.now = cubit.state.newCodeAt;
    cubit.smsCodeController.text = '123';
    await act(cubit, context);
    expect(cubit.smsCodeController.text).toBe('');
  });

  it('goes back from the code page to the phone page, then empties the phone and closes', async () => {
    const { cubit, context } = setUp({ sms: { success: true } });
    typePhone(cubit, '555123456');
    await cubit.requestSmsCode(context);
    let closed = 0;
    // The first press only changes the page: the number stays and the callback is not called. The
    // second, from the phone page, empties the number and calls it once.
    cubit.onBackButtonPressed(() => closed++);
    expect(cubit.state.eventState).toBe('login');
    expect(cubit.loginPhoneController.text).toBe('555 123 456');
    expect(closed).toBe(0);
    cubit.onBackButtonPressed(() => closed++);
    expect(cubit.loginPhoneController.text).toBe('');
    expect(closed).toBe(1);
  });
});
