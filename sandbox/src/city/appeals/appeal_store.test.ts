/*
 * Tests the appeal store directly, without HTTP. Each test takes a fresh state with two accounts,
 * adds appeals and then drives them by shifting the store's clock offset or by calling the stage
 * change itself. No test waits for real time to pass.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../../state';
import { ACCOUNTS } from '../account/account_state';
import { accountOf } from '../account/accounts';
import {
  APPEALS,
  type AppealFile,
  addAppeal,
  appealsOf,
  cancelRefusal,
  moveOn,
  STAGE_DURATION_MS,
  settle,
} from './appeal_store';

/**
 * The leading dot and the capitals are deliberate: storing drops the dot and keeps the case, so
 * "JPG" is expected back.
 */
const jpeg: AppealFile = {
  bytes: Buffer.from([0xff, 0xd8, 0xff]),
  contentType: 'image/jpeg',
  extension: '.JPG',
};
const address = { text: 'Central Avenue, 12', latitude: 42.84, longitude: 74.98 };
/**
 * Stands in for the maker of the result picture. Its type differs from the JPEG, so the last check
 * can tell the result file from the resident's own.
 */
const picture = (): AppealFile => ({ bytes: Buffer.from('png'), contentType: 'image/png', extension: 'png' });

function fixture() {
  const state = new SandboxState();
  const accounts = state.get(ACCOUNTS);
  const resident = accountOf(accounts, '996555123456');
  const other = accountOf(accounts, '996700000001');
  return { state, store: state.get(APPEALS), resident, other };
}

describe('the sandbox appeal store', () => {
  it('keeps appeals per account with their file, numbered across accounts', () => {
    const { state, store, resident, other } = fixture();
    const first = addAppeal(state, resident, { text: 'one', address, file: jpeg });
    const second = addAppeal(state, other, { text: 'two', address, file: jpeg });
    // One counter serves all accounts, so the other resident's appeal takes the next number.
    expect(second.id).toBe(first.id + 1);
    expect(appealsOf(state, resident).map((appeal) => appeal.text)).toEqual(['one']);
    expect(first.before.extension).toBe('JPG');
    expect(store.files.get(first.before.token)?.bytes).toEqual(jpeg.bytes);
    expect(first.before.token).not.toBe(second.before.token);
    state.reset();
    expect(appealsOf(state, resident)).toEqual([]);
  });

  it('moves an appeal on as the clock passes each stage: executor, then comment, finish time and result file', () => {
    const { state, store, resident } = fixture();
    const appeal = addAppeal(state, resident, { text: 'pothole', address, file: jpeg });
    // No stage time has passed yet, so settling must change nothing.
    settle(store, appeal, picture);
    expect(appeal).toMatchObject({ stage: 'new', organization: null });

    // Ten minutes on, the first stage has just run out; reaching the limit exactly is enough to
    // move on. The next stage needs 20 minutes more, so settling stops there.
    store.clockOffsetMs += STAGE_DURATION_MS.new ?? 0;
    settle(store, appeal, picture);
    expect(appeal.stage).toBe('in_progress');
    expect(appeal.organization).not.toBeNull();
    expect(appeal.after).toBeNull();

    // A year covers the rest in one settle call. The finish time must still be creation plus 10
    // and 20 minutes, 1,800,000 ms in all.
    store.clockOffsetMs += 365 * 24 * 3_600_000;
    settle(store, appeal, picture);
    expect(appeal).toMatchObject({ stage: 'done', comment: expect.any(String) });
    // Finished when its stage ended, not when somebody looked.
    expect(appeal.finishedAt?.getTime()).toBe(
      appeal.createdAt.getTime() + (STAGE_DURATION_MS.new ?? 0) + (STAGE_DURATION_MS.in_progress ?? 0),
    );
    expect(appeal.after && store.files.get(appeal.after.token)?.contentType).toBe('image/png');
  });

  it('refuses a cancel by the appeal state', () => {
    const { state, store, resident } = fixture();
    const fresh = addAppeal(state, resident, { text: 'a', address, file: jpeg });
    // Still in the new stage but with an executor set by hand, the one case that reaches the "have
    // responsible" refusal.
    const assigned = addAppeal(state, resident, { text: 'b', address, file: jpeg });
    assigned.organization = { id: 1 };
    const working = addAppeal(state, resident, { text: 'c', address, file: jpeg });
    // Moving on also assigns an executor, so this appeal meets both grounds for refusal. The
    // expected "status must be new" pins that the stage is checked first.
    moveOn(store, working, Date.now(), picture);
    const canceled = addAppeal(state, resident, { text: 'd', address, file: jpeg });
    canceled.stage = 'canceled';
    expect(
      [fresh, assigned, working, canceled, undefined].map((appeal) => cancelRefusal(appeal) ?? 'allowed'),
    ).toEqual([
      'allowed',
      'appeal cannot be canceled because have responsible',
      'status must be new',
      'status must be new',
      'error cancel appeal',
    ]);
  });
});
