/*
 * Checks how the pupil profile list is kept as JSON text, with the repository working on a
 * SecuredLocalStorage over a memory store. Cases seed that text or build it by adding profiles,
 * then read it back through the repository or straight from the storage. Adding starts its write
 * without awaiting it, so a case waits for `settled` before it reads; deleting awaits its write
 * and needs no such pause. Log capture starts before the call that may fail.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { MemorySecureStore } from '../../platform/secure_store/memory_secure_store';
import { DsStudentProfileRepository as Repository } from './ds_student_profile_repository';
import { SecuredLocalStorage } from './secured_local_storage';
import { StoredEntries } from './stored_entries';

const aibek = { login: 'aibek.s', password: 'p1', username: 'Айбек', id: 1001 };
const asel = { login: 'asel.t', password: 'p2', username: 'Asel', id: 42 };
/**
 * Shares only the id and password with `aibek`; the login and name differ, so replacing it proves
 * that the id alone decides.
 */
const aibekAgain = { login: 'sadykov.aibek', password: 'p1', username: 'Айбек (7 А)', id: 1001 };

function storageWith(profiles?: string) {
  return new SecuredLocalStorage(
    new MemorySecureStore(profiles === undefined ? [] : [['ds_students_profiles', profiles]]),
  );
}

/** The unawaited write of addProfile lands before the next task. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DsStudentProfileRepository', () => {
  it('keeps profiles in the order they were added; the same id twice keeps the later one, at the end', async () => {
    const storage = storageWith();
    for (const profile of [aibek, asel, aibekAgain]) {
      await Repository.addProfile(profile, storage);
      await settled();
    }
    // The third add filters out id 1001, which leaves [42], then appends the new record: [42,
    // 1001].
    expect(await Repository.fetchStudentsProfiles(storage)).toEqual([asel, aibekAgain]);
  });

  it.each([
    ['not JSON', '[{"login":'],
    ['not a list', '{"login":"a"}'],
    ['an element with a wrong type', JSON.stringify([asel, { ...aibek, id: '1001' }])],
    ['an element missing a key', JSON.stringify([{ login: 'a', password: 'b', id: 1 }])],
    ['broken after a password', '[{"login":"asel.t","password":"Sekret-9", oops]'],
    ['a password of the wrong type', JSON.stringify([{ ...asel, password: 4242 }])],
  ])(
    'reads a stored list that is %s as empty, logs it without quoting it, and lets the next sign-in overwrite it',
    async (_name, text) => {
      const storage = storageWith(text);
      const log = captureLog();
      expect(await Repository.fetchStudentsProfiles(storage)).toEqual([]);
      log.stop();
      expect(log.lines[0]?.message).toMatch(/^\[DsStudentProfileRepository\] Exception: /);
      // The list holds passwords: the line quotes nothing of it.
      expect(log.lines[0]?.message).not.toMatch(/Sekret|4242|asel/);
      // addProfile builds on fetchStudentsProfiles, which gave an empty list for this text, so the
      // write holds asel alone.
      await Repository.addProfile(asel, storage);
      await settled();
      expect(await Repository.fetchStudentsProfiles(storage)).toEqual([asel]);
    },
  );

  it('deletes every profile with the id and has written the list when it returns', async () => {
    const storage = storageWith(JSON.stringify([aibek, asel, aibekAgain]));
    await Repository.deleteStudentsProfilesById(1001, storage);
    // Read with no pause in between: this passes only if the deletion awaited its write.
    expect(JSON.parse((await storage.get(StoredEntries.dsStudentsProfiles)) ?? '')).toEqual([asel]);
  });

  it('logs a failing write of a deletion without throwing', async () => {
    const storage = storageWith(JSON.stringify([asel]));
    // `get` is bound because it reads `this.store`; called on this object unbound, it would find
    // no store.
    const failingWrites = {
      get: storage.get.bind(storage),
      set: () => Promise.reject(new Error('disk full')),
    };
    const log = captureLog();
    await Repository.deleteStudentsProfilesById(42, failingWrites);
    log.stop();
    expect(log.lines.map((line) => line.message)).toEqual([
      '[DsStudentProfileRepository] Exception: Error: disk full',
    ]);
  });
});
