/*
 * Checks that the unread marks in memory and in the store move together. The model reads the store
 * as soon as it is created and queues each change behind that read, so the tests await settled()
 * or the change itself before they look at either side.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { MyAppealsModel } from './my_appeals_model';

/**
 * Holds the marks in a variable and counts writes, so a test can tell an untouched store from one
 * rewritten with the same value.
 */
function storeWith(initial: readonly number[] | undefined) {
  const store = {
    value: initial,
    writes: 0,
    read: async () => store.value,
    write: async (ids: readonly number[]) => {
      store.value = ids;
      store.writes += 1;
    },
  };
  return store;
}

async function modelOver(initial: readonly number[] | undefined) {
  const store = storeWith(initial);
  const model = new MyAppealsModel(store);
  let notified = 0;
  // Subscribing after construction is early enough: the load awaits the store's read before it
  // notifies.
  model.subscribe(() => {
    notified += 1;
  });
  await model.settled();
  return { store, model, notified: () => notified };
}

describe('MyAppealsModel', () => {
  it('loads the stored marks and tells its listeners', async () => {
    const logged = captureLog();
    const { model, notified } = await modelOver([5, 7]);
    logged.stop();
    expect(model.unreadAppealIds).toEqual([5, 7]);
    expect(model.hasUnreadAppeals).toBe(true);
    expect(notified()).toBe(1);
    expect(logged.lines.map((line) => line.message)).toContain('[MyAppealsModel] 2 unread appeal ids loaded');
  });

  it('marks as read every occurrence of an identity, in the store and in memory', async () => {
    const { store, model } = await modelOver([5, 7, 5]);
    await model.markAsRead(5);
    expect(store.value).toEqual([7]);
    expect(model.unreadAppealIds).toEqual([7]);
    await model.markAsRead(7);
    expect(store.value).toEqual([]);
    expect(model.hasUnreadAppeals).toBe(false);
  });

  it('adds new answers once, and leaves a store without marks alone on read', async () => {
    const { store, model } = await modelOver(undefined);
    await model.markAsRead(5);
    expect(store.writes).toBe(0);
    // The repeated 5 collapses to one, and the second call finds 6 already stored and writes
    // nothing.
    await model.markAsUnread([5, 6, 5]);
    await model.markAsUnread([6]);
    expect(store.value).toEqual([5, 6]);
    expect(model.unreadAppealIds).toEqual([5, 6]);
    expect(model.hasUnreadAppeals).toBe(true);
  });

  it('logs a store that cannot be read and stays without marks', async () => {
    const logged = captureLog();
    const model = new MyAppealsModel({
      read: () => Promise.reject(new Error('keystore locked')),
      write: async () => {},
    });
    await model.settled();
    logged.stop();
    expect(model.hasUnreadAppeals).toBe(false);
    expect(logged.lines.map((line) => line.message)).toContain(
      '[MyAppealsModel] Exception occurred while loading unread appeals: Error: keystore locked',
    );
  });

  it('runs its changes one after another, so none is lost', async () => {
    const { store, model } = await modelOver([1]);
    // Each step reads what the one before wrote: [1], then [1, 2], [1, 2, 3] and [2, 3]. Run side
    // by side, all three would start from [1] and overwrite each other.
    await Promise.all([model.markAsUnread([2]), model.markAsUnread([3]), model.markAsRead(1)]);
    expect(store.value).toEqual([2, 3]);
  });
});
