/*
 * Runs `ProfileCubit` over an in-memory store and an api whose answers each case chooses, and
 * compares the user it holds, the event states in the order they were emitted and the entries left
 * in the store. `SessionEnd` links the two directions of signing out: the cubit announces an end
 * through it and also obeys one announced by others. The last group covers the quiet fetch of
 * missing personal data, where calls can overlap or be answered too late.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../models/response/user';
import { MemorySecureStore } from '../../platform/secure_store';
import { SessionEnd } from '../../services/api/session_end';
import { SecuredLocalStorage } from '../../services/local_storage/secured_local_storage';
import { ProfileCubit } from './profile_cubit';

/**
 * Has all three fields `hasUserInfo` asks for: pin, name and second_name. Cases compare it with
 * `toBe` where the very same object must have been kept.
 */
const signedIn: User = {
  login: '996555123456',
  name: 'Aida',
  second_name: 'Toktogulova',
  pin: '21505199012345',
};

/**
 * `sessionEnd` can be passed in so that a second cubit can be built on a session that has already
 * ended.
 */
function setUp(
  user: User | undefined,
  answers: { logout?: boolean; deleted?: boolean; personal?: User } = {},
  sessionEnd = new SessionEnd(),
) {
  const store = new MemorySecureStore([
    ['refresh_token', 'r'],
    ['access_token', 'SESSION=a'],
    ['login', '996555123456'],
    ['user', '{}'],
    ['unread_appeal_ids', '[1]'],
    ['language_code', 'en'],
  ]);
  const storage = new SecuredLocalStorage(store);
  const api = {
    getPersonal: async () => answers.personal,
    // The cast lets a bare object or undefined pass for whatever type `logout` declares.
    logout: async () => (answers.logout ? { success: true } : undefined) as never,
    deleteUser: async () => answers.deleted ?? false,
    sessionEnd,
  };
  const cubit = new ProfileCubit(api, storage, user);
  const seen: string[] = [];
  // Subscribed after construction, so `seen` holds only later changes and not the starting state.
  cubit.subscribe(() => seen.push(cubit.state.eventState));
  return { cubit, store, seen, sessionEnd };
}

async function sessionKeys(store: MemorySecureStore) {
  return Promise.all(
    ['refresh_token', 'access_token', 'login', 'user', 'unread_appeal_ids'].map((k) => store.read(k)),
  );
}

describe('ProfileCubit', () => {
  // An empty string counts as missing just as undefined does, and one missing field is enough for
  // false.
  it.each([
    [signedIn, true],
    [{ ...signedIn, second_name: undefined }, false],
    [{ ...signedIn, name: '' }, false],
    [{ ...signedIn, pin: undefined }, false],
    [undefined, false],
  ])('hasUserInfo of %j is %s', (user, expected) => {
    expect(setUp(user).cubit.hasUserInfo()).toBe(expected);
  });

  it('starts authed with a stored user and signed out without', () => {
    expect(setUp(signedIn).cubit.state.eventState).toBe('authed');
    expect(setUp(undefined).cubit.state.eventState).toBe('initial');
  });

  it('passes through initial when a user replaces another, and stores the new one', async () => {
    const { cubit, store, seen } = setUp(signedIn);
    await cubit.setUser({ login: '996700000001' });
    expect(seen).toEqual(['initial', 'authed']);
    expect(cubit.user?.login).toBe('996700000001');
    // A field the new user lacks is written as null instead of being left out.
    expect(JSON.parse((await store.read('user')) ?? '{}')).toMatchObject({
      login: '996700000001',
      name: null,
    });
  });

  it('removes the stored user when given none and still emits authed', async () => {
    const { cubit, store } = setUp(undefined);
    await cubit.setUser(undefined);
    // `authed` doesn't prove that there is a user: listeners have to look at `user` again.
    expect(cubit.state.eventState).toBe('authed');
    // The store was seeded with a 'user' entry, so undefined here means it was removed.
    expect(await store.read('user')).toBeUndefined();
  });

  it('keeps the user when the profile cannot be fetched', async () => {
    const { cubit, seen } = setUp(signedIn);
    await cubit.updateUserInfo(undefined);
    // No `initial` in between: without an answer `setUser` isn't reached and `authed` is emitted
    // directly.
    expect(seen).toEqual(['loading', 'authed']);
    expect(cubit.user).toBe(signedIn);
  });

  it('signs out with no answer from the backend, clearing only the session keys', async () => {
    const { cubit, store, seen } = setUp(signedIn, { logout: false });
    await cubit.logOut(undefined);
    expect(cubit.user).toBeUndefined();
    // One `initial` and not two: the user is already gone when the cubit hears of the end it
    // announced itself, so its own listener does nothing.
    expect(seen).toEqual(['initial']);
    expect(await sessionKeys(store)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The language isn't part of the session and outlives it.
    expect(await store.read('language_code')).toBe('en');
  });

  it.each([
    ['signing out', (cubit: ProfileCubit) => cubit.logOut(undefined)],
    ['deleting the account', (cubit: ProfileCubit) => cubit.deleteUser(undefined)],
  ])('tells the end of the session once the store is cleared, after %s', async (_case, end) => {
    const { cubit, store, sessionEnd } = setUp(signedIn, { deleted: true });
    const told: { ending: unknown; token: Promise<string | undefined> }[] = [];
    // The read is begun inside the listener because the claim is about the store at the moment of
    // telling, not after the whole call has finished.
    sessionEnd.subscribe((ending) => told.push({ ending, token: store.read('access_token') }));
    await end(cubit);
    expect(told.map(({ ending }) => ending)).toEqual([{ cause: 'signedOut', elsewhere: false }]);
    expect(await told[0]?.token).toBeUndefined();
    expect(sessionEnd.ended).toBe(true);
  });

  it('keeps the user and the session when the deletion brings no answer, forgets both when it does', async () => {
    const refused = setUp(signedIn, { deleted: false });
    await refused.cubit.deleteUser(undefined);
    expect(refused.cubit.user).toBe(signedIn);
    // A refused deletion returns before anything is forgotten, so all five entries must still be
    // there.
    expect((await sessionKeys(refused.store)).every((v) => v !== undefined)).toBe(true);

    const accepted = setUp(signedIn, { deleted: true });
    await accepted.cubit.deleteUser(undefined);
    expect(accepted.cubit.user).toBeUndefined();
    expect(accepted.cubit.state.eventState).toBe('initial');
    expect(await accepted.store.read('access_token')).toBeUndefined();
  });

  it('drops the user when the backend refuses the session, also when it refused before the holder existed', () => {
    const { cubit, seen, sessionEnd } = setUp(signedIn);
    // Nothing is awaited before the checks: the user has to be gone as soon as the end is
    // announced.
    sessionEnd.markEnded({ cause: 'refused', elsewhere: false });
    expect(cubit.user).toBeUndefined();
    expect(seen).toEqual(['initial']);

    // This cubit subscribes after the end was announced and can't hear of it. The constructor
    // therefore looks at `ended` and ignores the stored user it is given.
    const late = setUp(signedIn, {}, sessionEnd);
    expect(late.cubit.user).toBeUndefined();
    expect(late.cubit.state.eventState).toBe('initial');
  });
});

describe('ProfileCubit.fetchPersonalIfMissing', () => {
  // Somebody is signed in with this record, yet `hasUserInfo` is false: the one combination that
  // makes the fetch ask.
  const loginOnly: User = { login: '996555123456', PASSWORD: 'generated' };

  // Takes the whole `getPersonal` function, so that a case can count the calls or hold back the
  // answer.
  function cubitWith(user: User | undefined, getPersonal: () => Promise<User | undefined>) {
    const api = {
      getPersonal,
      logout: async () => undefined,
      deleteUser: async () => false,
      sessionEnd: new SessionEnd(),
    };
    return new ProfileCubit(api, new SecuredLocalStorage(new MemorySecureStore()), user);
  }

  it('fetches the personal data a login-only record lacks and stores it', async () => {
    const { cubit, store } = setUp(loginOnly, { personal: signedIn });
    await cubit.fetchPersonalIfMissing();
    expect(cubit.user).toEqual(signedIn);
    expect(cubit.hasUserInfo()).toBe(true);
    expect(JSON.parse((await store.read('user')) ?? '{}')).toMatchObject({ pin: signedIn.pin });
  });

  it('asks nothing for a complete record or nobody signed in, and keeps the record without an answer', async () => {
    let asked = 0;
    const answering = (personal: User | undefined) => async () => {
      asked += 1;
      return personal;
    };
    await cubitWith(signedIn, answering(signedIn)).fetchPersonalIfMissing();
    await cubitWith(undefined, answering(signedIn)).fetchPersonalIfMissing();
    expect(asked).toBe(0);
    const unanswered = cubitWith(loginOnly, answering(undefined));
    // The second call comes while the first is unanswered and gets the same promise, hence one
    // request for both.
    await Promise.all([unanswered.fetchPersonalIfMissing(), unanswered.fetchPersonalIfMissing()]);
    expect(asked).toBe(1);
    expect(unanswered.user).toEqual(loginOnly);
  });

  it('drops an answer that arrives after the resident signed out', async () => {
    let answer: (user: User) => void = () => {};
    // The request stays open until `answer` is called, which leaves time to sign out in between.
    const cubit = cubitWith(loginOnly, () => new Promise<User | undefined>((resolve) => (answer = resolve)));
    const fetching = cubit.fetchPersonalIfMissing();
    await cubit.logOut(undefined);
    // The arriving user is stored only if the record that was signed in at the time of asking is
    // still the current one. After the sign-out there is none, so the answer is dropped.
    answer(signedIn);
    await fetching;
    expect(cubit.user).toBeUndefined();
  });
});
