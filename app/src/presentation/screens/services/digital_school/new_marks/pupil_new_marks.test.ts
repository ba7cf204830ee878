/*
 * Runs the new marks of a pupil against a real record store kept in memory, through several visits
 * to the diary. Each visit opens its own cubit over shared records, so whatever carries over
 * between visits has gone through the store. The shared count is checked beside the visits, as its
 * number spans pupils and must drop to zero on sign-out.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../../core/change_notifier';
import { MemorySecureStore } from '../../../../../platform/secure_store';
import { PupilRecords } from '../../../../../services/api/ds/pupil_records';
import { SecuredLocalStorage } from '../../../../../services/local_storage/secured_local_storage';
import { StoredEntries } from '../../../../../services/local_storage/stored_entries';
import { NewMarksCount } from './new_marks_count';
import { PupilNewMarks } from './pupil_new_marks';

const monday = '2027-01-11';
const tuesday = '2027-01-12';

function device() {
  const storage = new SecuredLocalStorage(new MemorySecureStore());
  const records = new PupilRecords(StoredEntries.dsSeenMarks, () => storage);
  const count = new NewMarksCount(records);
  // The fixed today matters only on a pupil's first load, where it bounds the first day followed.
  // With the week below that day is Monday, so later changes to Monday's lesson are not taken for
  // an older week.
  const open = (pupilId: number) => new PupilNewMarks(pupilId, records, count, () => tuesday);
  return { count, open };
}

const week = (mondayMark: string) => [
  { lesson: '10', mark: mondayMark, day: monday },
  { lesson: '20', mark: '5', day: tuesday },
];

describe('PupilNewMarks', () => {
  it('marks nothing on the first visit, then a mark given since, on its day, until the pupil has looked at it and moved on', async () => {
    const { count, open } = device();
    const first = open(1001);
    await first.notice(week('4'));
    first.close();

    const second = open(1001);
    // Monday's mark went from 4 to 2 and is new; Tuesday's 5 is as recorded and stays unmarked.
    await second.notice(week('2'));
    expect(second.isNew('10')).toBe(true);
    expect([second.hasNewOn(monday), second.hasNewOn(tuesday)]).toEqual([true, false]);
    expect(count.count).toBe(1);

    // Nothing was on screen before, so this call marks nothing as seen. The repeated load compares
    // 2 with the seen 4 again and keeps the mark new.
    second.showing(['10']);
    await second.notice(week('2'));
    expect(second.isNew('10')).toBe(true);
    // Lesson 10 leaves the screen here, which starts a store change that showing does not wait
    // for.
    second.showing(['20']);
    // The count reads the store after the change the move asked for.
    await count.refresh();
    expect([second.isNew('10'), count.count]).toEqual([false, 0]);
    second.close();

    const third = open(1001);
    // The seen mark is now 2, so the same answer brings nothing new.
    await third.notice(week('2'));
    expect(third.hasNewOn(monday)).toBe(false);
  });

  it('keeps new marks across starts and per pupil; what is on screen when the diary closes has been looked at', async () => {
    const { count, open } = device();
    for (const pupil of [1001, 42]) {
      const visit = open(pupil);
      await visit.notice(week('4'));
      visit.close();
    }
    const aibek = open(1001);
    await aibek.notice(week('3'));
    // This visit never reported lessons on screen, so closing it leaves the new mark in place for
    // the next visit.
    aibek.close();
    const asel = open(42);
    await asel.notice(week('5'));
    expect(count.count).toBe(2);

    const again = open(1001);
    // A new cubit starts empty and reads its record asynchronously. Closing before the mark has
    // arrived would find nothing new among the shown lessons and write nothing.
    await expect.poll(() => again.isNew('10')).toBe(true);
    again.showing(['10', '20']);
    again.close();
    // Closing gives no promise to await, so the count is reread until the change is in the store.
    // One of the two new marks remains, that of pupil 42.
    await expect
      .poll(async () => {
        await count.refresh();
        return count.count;
      })
      .toBe(1);
    expect(asel.isNew('10')).toBe(true);
  });
});

/** The resident's account as the count follows it. */
class Account extends ChangeNotifier {
  user: string | undefined = 'Aida';

  /**
   * The user is set before the listeners are told, so that they read the new value.
   */
  become(user: string | undefined): void {
    this.user = user;
    this.notifyListeners();
  }
}

describe('NewMarksCount', () => {
  it("goes to nothing when the resident signs out, whose sign-out clears the store, and not when another resident's record replaces the first", async () => {
    const { count, open } = device();
    const visit = open(1001);
    await visit.notice(week('4'));
    await visit.notice(week('3'));
    expect(count.count).toBe(1);
    const account = new Account();
    count.followSignOut(account);
    account.become('Aida Toktogulova');
    expect(count.count).toBe(1);
    // The count must already be zero when this returns, as nothing is awaited before the check.
    account.become(undefined);
    expect(count.count).toBe(0);
  });
});
