/*
 * Checks how `DsKeptAnswers` chooses between the server's answer and a kept copy, over an
 * in-memory store and a clock moved by hand. `keeper` builds a separate set of these for each
 * test, so no copy passes from one test to the next. A test usually lets a load succeed first,
 * which keeps a copy, and then repeats it with a fetch that rejects.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/log';
import { StatusCodeException } from '../../../models/exceptions/status_code_exception';
import { DsSchoolInfo } from '../../../models/response/ds/ds_school_info';
import { HttpTransportError } from '../../../platform/http_transport';
import { MemorySecureStore } from '../../../platform/secure_store';
import { SecuredLocalStorage } from '../../local_storage/secured_local_storage';
import { StoredEntries } from '../../local_storage/stored_entries';
import { DsDiaryCopies } from './ds_diary_copies';
import { DsKeptAnswers } from './ds_kept_answers';
import { PupilRecords } from './pupil_records';

const aibek = 1001;
const asel = 42;
const school7 = DsSchoolInfo.fromJson({ id: 7, nameRu: 'Гимназия № 7', webSite: 'https://school7.example' });

function keeper() {
  const store = new MemorySecureStore();
  const storage = new SecuredLocalStorage(store);
  let now = 1_800_000_000_000;
  // The clock is a closure over `now`, so `later` also moves the time of a keeper that is already
  // built.
  const kept = new DsKeptAnswers(new PupilRecords(StoredEntries.dsKeptDiary, () => storage), () => now);
  const school = (pupil: number, fetch: () => Promise<DsSchoolInfo>) =>
    kept.answerOrKept(pupil, 'school', fetch, DsDiaryCopies.school);
  return {
    kept,
    store,
    school,
    later: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * `HttpTransportError` is the one error class that makes `answerOrKept` look for a copy.
 */
const unreachable = () => Promise.reject(new HttpTransportError('network', 'Failed to fetch'));

describe('DsKeptAnswers', () => {
  it("gives the server's answer and keeps it sealed; with the server out of reach, the kept one and when it was saved", async () => {
    const { school, store, later } = keeper();
    expect(await school(aibek, async () => school7)).toEqual({ answer: school7, savedAt: undefined });
    later(60_000);
    // The time is that of the save, not of the reading 60,000 ms later: recalling a copy does not
    // stamp it anew.
    expect(await school(aibek, unreachable)).toEqual({ answer: school7, savedAt: 1_800_000_000_000 });
    expect(await store.read('ds_kept_diary')).toContain('Гимназия № 7');
  });

  // The first row has the right error but no copy for that pupil; the other two have a copy but an
  // error that must not bring it out.
  it.each([
    ['another pupil with nothing kept', asel, unreachable, HttpTransportError],
    [
      'a server that answers 500',
      aibek,
      () => Promise.reject(new StatusCodeException(500)),
      StatusCodeException,
    ],
    [
      'an answer that does not read',
      aibek,
      () => Promise.reject(new TypeError('id: Invalid type')),
      TypeError,
    ],
  ])('fails as before for %s, whatever is kept', async (_case, pupil, fetch, failure) => {
    const { school } = keeper();
    await school(aibek, async () => school7);
    await expect(school(pupil, fetch)).rejects.toBeInstanceOf(failure);
  });

  it('fails as before, and logs nothing of the pupil, when the kept copy no longer reads', async () => {
    const { school, store } = keeper();
    // The entry is keyed by pupil, then by load. This answer has no `id`, so the format throws,
    // and `answerOrKept` rejects with the fetch's own error instead.
    await store.write(
      'ds_kept_diary',
      JSON.stringify({ [aibek]: { school: { savedAt: 1, answer: { nameRu: 'Гимназия' } } } }),
    );
    const log = captureLog();
    await expect(school(aibek, unreachable)).rejects.toBeInstanceOf(HttpTransportError);
    log.stop();
    expect(log.lines.map((line) => line.message)).toEqual(['[DsApi] The kept school no longer reads']);
  });

  it('keeps the answers of loads that finish together, each under its load, and forgets a pupil whole', async () => {
    const { kept, school } = keeper();
    // A save merges its load into the pupil's record, so two saves starting from the same old
    // record would lose one of the loads.
    await Promise.all([
      school(aibek, async () => school7),
      kept.answerOrKept(aibek, 'week', async () => [], DsDiaryCopies.week),
      school(asel, async () => ({ ...school7, id: 23 })),
    ]);
    // An empty week still counts as kept, because `recall` tests the wrapper with `savedAt`, not
    // the answer inside it.
    expect((await kept.answerOrKept(aibek, 'week', unreachable, DsDiaryCopies.week)).answer).toEqual([]);
    expect((await school(aibek, unreachable)).answer.id).toBe(7);

    await kept.forget(aibek);
    await expect(school(aibek, unreachable)).rejects.toBeInstanceOf(HttpTransportError);
    expect((await school(asel, unreachable)).answer.id).toBe(23);
  });

  it('removes its stored entry once the last pupil is forgotten', async () => {
    const { kept, school, store } = keeper();
    await school(asel, async () => school7);
    await kept.forget(asel);
    expect(await store.read('ds_kept_diary')).toBeUndefined();
  });
});
