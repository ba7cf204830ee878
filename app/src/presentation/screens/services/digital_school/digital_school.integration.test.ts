/*
 * Drives the school sign-in, the diary's entry, a diary load, the account switch and the exit
 * against a local sandbox server, using the real cubits, handler and storage repository. Before
 * each test a school client, a navigator and the shared `storage` variable are set anew; most
 * tests then sign pupils in through the sign-in cubit and check what is stored, shown or opened.
 * Faults and school settings are changed through `sandbox.control`, generally after signing in,
 * because sign-in itself talks to the same server. Expected texts are compared literally, so a
 * change of wording in the app breaks these tests.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../../core/log';
import { AppNavigator } from '../../../../core/navigator';
import { services } from '../../../../core/service_registry';
import { en } from '../../../../i18n/en';
import type { DsStudentProfile } from '../../../../models/storage_entities/ds_student_profile';
import { freshAnswer } from '../../../../services/api/ds/ds_kept_answers';
import { DsStudentApiToken } from '../../../../services/api/ds/ds_student_api';
import { DsStudentProfileRepository } from '../../../../services/local_storage/ds_student_profile_repository';
import type { SecuredLocalStorage } from '../../../../services/local_storage/secured_local_storage';
import { StoredEntries } from '../../../../services/local_storage/stored_entries';
import { requestsOn } from '../../../../test_support/account_client';
import { startSandbox } from '../../../../test_support/sandbox_harness';
import { registerSchoolClient, schoolPupils } from '../../../../test_support/school_client';
import { appRoutes } from '../../../app_routes';
import { AppNavigatorToken } from '../../../core/ui_services';
import type { AppRouteNavigator, RouteParams } from '../../../route_params';
import type { DigitalSchoolPages } from './digital_school_pages';
import { dsApiStudentExceptionHandler } from './ds_api_student_exception_handler';
import { DsAuthorizationScreenCubit } from './ds_authorization_screen/ds_authorization_screen_cubit';
import { DsClassmatesScreenCubit } from './ds_classmates_screen/ds_classmates_screen_cubit';
import { DsProfileCubit } from './ds_profile/ds_profile_cubit';
import { onExitButtonPressed } from './ds_settings_screen/on_exit_button_pressed';
import { openDigitalDiary } from './open_digital_diary';
import { testScreenContext } from './test_screen_context';

const sandbox = startSandbox();
let storage: SecuredLocalStorage;
let navigator: AppRouteNavigator;

beforeEach(() => {
  storage = registerSchoolClient(sandbox);
  // A real navigator with inert host callbacks: tests read its stack for dialogs and its depth for
  // the return to the first page, while nothing reaches a browser.
  navigator = new AppNavigator<RouteParams>(appRoutes, { setDepth: () => {}, exitApp: () => {} });
  services.register(AppNavigatorToken, navigator);
});

/**
 * These two are compared whole with the profiles the cubit builds from login, password and the
 * server's answer, so an extra field here would fail the equality checks.
 */
const aibek: DsStudentProfile = { ...schoolPupils.aibek };
const asel: DsStudentProfile = { ...schoolPupils.asel };

async function storedSession() {
  return {
    login: await storage.get(StoredEntries.dsStudentLogin),
    password: await storage.get(StoredEntries.dsStudentPassword),
    token: await storage.get(StoredEntries.dsStudentToken),
  };
}

/** What the sign-in page leaves: a stored session, the profile, the client. */
async function signedIn(...pupils: DsStudentProfile[]) {
  // Pupils sign in one after another, so the session entries hold the last one while the profiles
  // add up: `signedIn(aibek, asel)` leaves asel's session and both profiles.
  for (const pupil of pupils) {
    // With `addNewAccount` the cubit closes the page and returns before the step that opens a
    // diary, so no `openDiary` callback is needed.
    const cubit = new DsAuthorizationScreenCubit({ addNewAccount: true });
    await cubit.onAuthTap({ ...testScreenContext(), closePage: () => {} }, pupil.login, pupil.password);
  }
  // One turn of the timer queue lets promise callbacks that are already waiting run before the
  // test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Records which page would open instead of opening it. `pages` is an async function because the
 * entry receives a loader for the pages, not the pages themselves.
 */
function fakePages() {
  const opened: string[] = [];
  const pages: DigitalSchoolPages = {
    openSignIn: () => opened.push('sign-in'),
    openDiary: (profile) => opened.push(`diary of ${profile.login}`),
  };
  return { opened, pages: async () => pages };
}

/** The texts of the dialogs on the navigator's stack. */
function dialogTexts(): string[] {
  // Each dialog is built and rendered to markup, so callers look for a text inside the result
  // rather than for an equal string.
  return navigator.stack
    .filter((entry) => entry.kind === 'dialog')
    .map((entry) => renderToStaticMarkup(entry.build()));
}

describe('signing in', () => {
  it('stores the session, remembers the profile, registers the client, closes the page and opens the diary', async () => {
    const closed: boolean[] = [];
    const diaries: DsStudentProfile[] = [];
    // Without `addNewAccount` the cubit calls `openDiary` with the new profile and then closes the
    // page with `true`; the two arrays catch both calls.
    const cubit = new DsAuthorizationScreenCubit({ openDiary: (profile) => diaries.push(profile) });
    await cubit.onAuthTap(
      { ...testScreenContext(), closePage: (result) => closed.push(result) },
      asel.login,
      asel.password,
    );
    expect(closed).toEqual([true]);
    expect(diaries).toEqual([asel]);
    expect(cubit.state.eventState).toBe('initial');
    const session = await storedSession();
    expect(session).toMatchObject({ login: asel.login, password: asel.password });
    // The school id tells whose token the registered client carries: 23 belongs to asel, 7 to
    // aibek in the tests below.
    expect((await services.get(DsStudentApiToken).getSchoolInfo()).id).toBe(23);
    expect(await DsStudentProfileRepository.fetchStudentsProfiles()).toEqual([asel]);
  });

  it.each([
    ['an unknown pupil', { login: 'nobody', password: 'x' }, ['Пользователь не найден']],
    ['an answer without a token', schoolPupils.withoutToken, ['Не удалось получить токен сессии']],
    // An answer the client cannot read is the server's failure, not silence.
    [
      'an answer with an unknown role',
      schoolPupils.unknownRole,
      ['При получении данных c сервера произошла ошибка'],
    ],
    ['a locked account (423)', schoolPupils.locked, [en.dsAccountLocked]],
    ['a disabled account (403)', schoolPupils.disabled, [en.dsAccountLocked]],
  ])('tells %s apart and changes nothing stored', async (_name, pupil, messages) => {
    const context = { ...testScreenContext(), closePage: () => {} };
    const cubit = new DsAuthorizationScreenCubit();
    const log = captureLog();
    // The cubit catches the failure itself, so this await resolves in every row and the outcome is
    // read from the messages, the state and the storage.
    await cubit.onAuthTap(context, pupil.login, pupil.password);
    log.stop();
    expect(context.messages).toEqual(messages);
    expect(cubit.state.eventState).toBe('initial');
    expect(await storedSession()).toEqual({ login: undefined, password: undefined, token: undefined });
    // The failure is logged, but the password must not be part of any line. The check is by
    // substring: for the unknown pupil the password is `x`, so in that row a log message
    // containing that letter anywhere would fail it.
    expect(log.lines.map((line) => line.message).join('\n')).not.toContain(pupil.password);
  });

  it('keeps one profile, the later one at the end, for two logins of the same pupil; a missing id is 0', async () => {
    // Only login and password are used for signing in; `username` and `id` just complete the type.
    // The id 1001 expected below therefore comes from the server's answer, which is also what
    // identifies both logins as one pupil.
    await signedIn(aibek, asel, { ...schoolPupils.aibekSecondLogin, username: '', id: 1001 });
    await signedIn({ ...schoolPupils.withoutId, username: '', id: 0 });
    const profiles = await DsStudentProfileRepository.fetchStudentsProfiles();
    // Signing in gave aibek, asel, then aibek's second login. The first entry is dropped and the
    // new one appended, which leaves ids 42 and 1001, followed by 0 for the answer without an id.
    expect(profiles.map((profile) => [profile.login, profile.id])).toEqual([
      [asel.login, 42],
      [schoolPupils.aibekSecondLogin.login, 1001],
      [schoolPupils.withoutId.login, 0],
    ]);
  });
});

describe('opening the diary', () => {
  it('opens the sign-in page with no session, and the diary of the stored login with one', async () => {
    const first = fakePages();
    await openDigitalDiary(testScreenContext(), first.pages);
    expect(first.opened).toEqual(['sign-in']);

    // Asel signs in last, so hers is the stored login and hers the diary expected, though aibek's
    // profile is remembered too.
    await signedIn(aibek, asel);
    const second = fakePages();
    await openDigitalDiary(testScreenContext(), second.pages);
    expect(second.opened).toEqual([`diary of ${asel.login}`]);
  });

  it.each([
    ['another version', { apiVersion: 'v2' }, 'Необходимо загрузить обновление'],
    ['an empty answer', { apiVersion: null }, 'При получении данных c сервера произошла ошибка'],
  ])('shows a dialog for %s, opens nothing and changes nothing stored', async (_name, change, text) => {
    await signedIn(aibek);
    // Taken before the version is changed, so the comparison at the end covers login, password and
    // token together.
    const before = await storedSession();
    await sandbox.control('/school', change);
    const { opened, pages } = fakePages();
    await openDigitalDiary(testScreenContext(), pages);
    expect(opened).toEqual([]);
    // The whole list is compared, so a second dialog would fail the test as well as a missing one.
    expect(dialogTexts()).toEqual([expect.stringContaining(text)]);
    expect(await storedSession()).toEqual(before);
  });

  it('opens the diary of a stored session on what it kept when the server cannot be reached, and without one says the version request failed', async () => {
    // Only the version path is dropped. Signing in uses another path and still works further down.
    await sandbox.control('/faults', { path: '/school/settings/version', kind: 'drop' });
    const none = fakePages();
    await openDigitalDiary(testScreenContext(), none.pages);
    expect(none.opened).toEqual([]);
    expect(dialogTexts()).toEqual([
      expect.stringContaining('При получении данных c сервера произошла ошибка'),
    ]);

    // The dialog of the first half stays on the navigator's stack, so the second half checks only
    // which page opened.
    await signedIn(aibek);
    const { opened, pages } = fakePages();
    await openDigitalDiary(testScreenContext(), pages);
    expect(opened).toEqual([`diary of ${aibek.login}`]);
  });

  it('shows no dialog once the entry has gone', async () => {
    // This version would bring up the update dialog, as the test above shows, so an empty stack
    // here can only be due to `mounted` returning false.
    await sandbox.control('/school', { apiVersion: 'v2' });
    await openDigitalDiary({ ...testScreenContext(), mounted: () => false }, fakePages().pages);
    expect(dialogTexts()).toEqual([]);
  });

  it('remembers a stored login that has no profile yet, and opens nothing when its token request fails', async () => {
    await signedIn(asel);
    // Written straight to storage, past the sign-in cubit: the session now names aibek, while the
    // profile list holds only asel.
    await storage.set(StoredEntries.dsStudentLogin, aibek.login);
    await storage.set(StoredEntries.dsStudentPassword, aibek.password);
    const { opened, pages } = fakePages();
    await openDigitalDiary(testScreenContext(), pages);
    expect(opened).toEqual([`diary of ${aibek.login}`]);
    // Gives the storing of the profile a turn to finish before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await DsStudentProfileRepository.fetchStudentsProfiles()).map((p) => p.login)).toEqual([
      asel.login,
      aibek.login,
    ]);

    // The login is now one the server does not know. Nothing at all may open, the sign-in page
    // included.
    await storage.set(StoredEntries.dsStudentLogin, 'nobody');
    const failing = fakePages();
    await openDigitalDiary(testScreenContext(), failing.pages);
    expect(failing.opened).toEqual([]);
  });
});

describe('a diary load', () => {
  async function schoolTab() {
    const context = testScreenContext();
    // The loader wraps the client's answer as fresh and bypasses the kept copies, so a failed
    // request reaches the exception handler instead of being covered by an older answer.
    const cubit = new DsClassmatesScreenCubit(
      async () => freshAnswer(await services.get(DsStudentApiToken).getSchoolInfo()),
      dsApiStudentExceptionHandler,
    );
    // Puts one page above the first, making the depth 1. A sign-out must bring it to 0; a failure
    // that is only logged must leave it at 1.
    navigator.push(() => null);
    return { context, cubit, load: () => cubit.initCubit(context) };
  }

  it('keeps the school it had when the server fails, and only logs it', async () => {
    await signedIn(aibek);
    const { context, cubit, load } = await schoolTab();
    // The first load must succeed, since the school with id 7 is what the failing second load has
    // to leave in place.
    await load();
    expect(cubit.state.schoolInfo?.id).toBe(7);
    // Status 500 leads to none of the three exceptions that sign a pupil out, so the handler logs
    // it and returns.
    await sandbox.control('/faults', { path: '/school/my/school', kind: 'status', status: 500 });
    const log = captureLog();
    await load();
    log.stop();
    expect(cubit.state).toMatchObject({ eventState: 'initial', schoolInfo: { id: 7 } });
    expect(context.messages).toEqual([]);
    expect(navigator.depth).toBe(1);
    expect(await storage.get(StoredEntries.dsStudentToken)).toBeDefined();
    expect(log.lines.some((line) => line.message.includes('Status code: 500'))).toBe(true);
  });

  it.each([
    ['an ended session that cannot be renewed', { kind: 'status', status: 401 }, 'Сессия закончилась'],
    [
      'a refused API version',
      { kind: 'status', status: 501 },
      'Версия api не совпадает с версией апи на сервере.',
    ],
  ])(
    'signs the pupil out after %s: the session deleted, back to the first page, the message shown',
    async (_name, fault, message) => {
      await signedIn(aibek);
      // Set after signing in, and on the school path alone, so the session exists before the load
      // fails.
      await sandbox.control('/faults', { path: '/school/my/school', ...fault });
      const { context, load } = await schoolTab();
      await load();
      expect(context.messages).toEqual([message]);
      expect(navigator.depth).toBe(0);
      expect(await storedSession()).toEqual({ login: undefined, password: undefined, token: undefined });
      // Signing out removes the login, token and password entries only; the remembered profile
      // stays for a later sign-in.
      expect(await DsStudentProfileRepository.fetchStudentsProfiles()).toHaveLength(1);
    },
  );

  it('signs the pupil out saying the account is locked when the renewal meets a locked account', async () => {
    await signedIn(aibek);
    await sandbox.control('/school/expire-tokens');
    // Must follow `signedIn`, which uses this same path. With the tokens expired, the load has to
    // authenticate again and meets the 423 there.
    await sandbox.control('/faults', { path: '/school/security/authenticate', kind: 'status', status: 423 });
    const { context, load } = await schoolTab();
    await load();
    expect(context.messages).toEqual([en.dsAccountLocked]);
    expect(navigator.depth).toBe(0);
    expect(await storedSession()).toEqual({ login: undefined, password: undefined, token: undefined });
  });
});

describe('switching and signing out', () => {
  it('switches to another remembered account with a token of its own, and says so when none comes or the account is locked', async () => {
    await signedIn(aibek, asel);
    const reloads: string[] = [];
    // The two callbacks write to one list, so it shows their order. `reload` asks the client
    // registered at that moment, so the school's name proves that the new token was in place
    // before reloading.
    const cubit = new DsProfileCubit(asel, {
      startPupil: () => reloads.push('emptied'),
      reload: async () => {
        reloads.push((await services.get(DsStudentApiToken).getSchoolInfo()).nameRu);
      },
    });
    await cubit.loadProfiles();
    const context = testScreenContext();
    await cubit.onProfileCardTap(context, aibek);
    expect(cubit.state).toMatchObject({ eventState: 'initial', currentProfile: aibek });
    expect(reloads).toEqual(['emptied', 'Средняя школа-гимназия № 7 имени Ч. Айтматова']);
    expect(await storedSession()).toMatchObject({ login: aibek.login, password: aibek.password });

    const noToken = { ...schoolPupils.withoutToken, username: 'Дана', id: 3004 };
    await cubit.onProfileCardTap(context, noToken);
    const locked = { ...schoolPupils.locked, username: 'Тимур', id: 3006 };
    await cubit.onProfileCardTap(context, locked);
    // One message for each failed switch, in order: no token first, then the locked account.
    // Profile and stored login stay with aibek, the last switch that worked.
    expect(context.messages).toEqual(['Не удалось сменить профиль', en.dsAccountLocked]);
    expect(cubit.state.currentProfile).toEqual(aibek);
    expect((await storedSession()).login).toBe(aibek.login);
  });

  it('hands the session to the first remaining account when one of two signs out', async () => {
    await signedIn(aibek, asel);
    let closed = false;
    await onExitButtonPressed(asel, () => {
      closed = true;
    });
    expect(closed).toBe(true);
    const session = await storedSession();
    expect(session).toMatchObject({ login: aibek.login, password: aibek.password });
    expect((await services.get(DsStudentApiToken).getSchoolInfo()).id).toBe(7);
    expect(await DsStudentProfileRepository.fetchStudentsProfiles()).toEqual([aibek]);
    // The first two token requests are the sign-ins of aibek and asel; the third is the one made
    // for the remaining account at exit.
    const [, , renewal] = await requestsOn(sandbox, '/school/security/authenticate');
    expect(renewal?.body).toContain(aibek.login);
  });

  it.each([
    ['the last account signs out', [aibek], aibek],
    ['the remaining account gets no token', [aibek, asel], asel],
  ])('deletes the session when %s', async (_name, pupils, leaving) => {
    await signedIn(...pupils);
    // Comes after the sign-ins, which need this path. In the second row it is what denies aibek a
    // token once asel leaves; in the first row no account remains to ask for.
    await sandbox.control('/faults', { path: '/school/security/authenticate', kind: 'status', status: 401 });
    await onExitButtonPressed(leaving, () => {});
    expect(await storedSession()).toEqual({ login: undefined, password: undefined, token: undefined });
    // Opening the diary again confirms the effect: with the session gone, the entry leads to the
    // sign-in page.
    const { opened, pages } = fakePages();
    await openDigitalDiary(testScreenContext(), pages);
    expect(opened).toEqual(['sign-in']);
  });
});
