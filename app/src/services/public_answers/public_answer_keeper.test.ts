/*
 * Drives the keeper through loads whose outcome is handed in as a ready `Fetched` value, over an
 * in-memory store and a clock the test moves by hand. A good payload is loaded first or a copy is
 * written straight into the store; the clock then moves, and an unreachable load shows whether the
 * copy is given back. The store is inspected afterwards, and since the keeper writes and deletes
 * without waiting, `settle` has to run between a load and that look.
 */
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { MemoryKeptAnswers } from '../../platform/kept_answers';
import { keptAnswerLifetimeMs, longestKeptAnswer, PublicAnswerKeeper } from './public_answer_keeper';
import { type Fetched, PublicLoad } from './public_load';

/**
 * Throws when `temp` is missing or not a number, which the keeper turns into undefined. Other
 * properties are left out of the result, so the padded answer further down still reads as just
 * `temp`.
 */
const readTemp = (json: unknown) => v.parse(v.object({ temp: v.number() }), json);
const weather = { load: PublicLoad.weather };
const payload = (json: unknown): Fetched => ({ kind: 'payload', json, succeeded: true });
const unreachable: Fetched = { kind: 'unreachable' };
const failed: Fetched = { kind: 'failed' };
const savedAt = Date.parse('2026-12-30T09:05:00Z');

let logs = captureLog();
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.stop());

/**
 * The clock is an object read at each call, so a test can change `time.now` after the keeper is
 * built.
 */
function keeperAt(time: { now: number }) {
  const store = new MemoryKeptAnswers();
  return { store, keeper: new PublicAnswerKeeper(store, () => time.now) };
}

async function settle() {
  // A zero timer fires after the promise callbacks already queued, so the store's unawaited writes
  // and deletions are done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('PublicAnswerKeeper', () => {
  it('gives a kept answer back only while the server is unreachable and the copy is under a day old', async () => {
    const time = { now: savedAt };
    const { store, keeper } = keeperAt(time);
    expect(await keeper.load(weather, payload({ temp: 21 }), readTemp)).toEqual({ temp: 21 });
    await settle();
    expect(await store.read('weather')).toEqual({ json: '{"temp":21}', savedAt });

    // The last millisecond of the copy's life: its age is 86,399,999 ms, just under the limit.
    time.now = savedAt + keptAnswerLifetimeMs - 1;
    // A server that answers badly is not the network gone: its failure stands.
    expect(await keeper.load(weather, failed, readTemp)).toBeUndefined();
    expect(keeper.savedAt(PublicLoad.weather)).toBeUndefined();
    expect(await keeper.load(weather, unreachable, readTemp)).toEqual({ temp: 21 });
    expect(keeper.savedAt(PublicLoad.weather)).toBe(savedAt);

    // The age now equals the lifetime exactly, which already counts as too old, and the copy is
    // deleted as well as refused.
    time.now = savedAt + keptAnswerLifetimeMs;
    expect(await keeper.load(weather, unreachable, readTemp)).toBeUndefined();
    await settle();
    expect(await store.read('weather')).toBeUndefined();
  });

  it('gives nothing for an absent copy, a copy from the future or one that no longer reads, and drops the last two', async () => {
    const time = { now: savedAt };
    const { store, keeper } = keeperAt(time);
    expect(await keeper.load(weather, unreachable, readTemp)).toBeUndefined();

    // This copy is valid JSON and fresh, so only the reader's refusal of a text `temp` can reject
    // it.
    await store.write('weather', { json: '{"temp":"warm"}', savedAt });
    // The store's name for a copy is the load and its parameters joined with a bar. Its age comes
    // out at -60,000 ms.
    await store.write('news|en|10', { json: '[]', savedAt: savedAt + 60_000 });
    expect(await keeper.load(weather, unreachable, readTemp)).toBeUndefined();
    // This reader accepts anything, so the undefined result can only come from the copy's date.
    expect(
      await keeper.load({ load: PublicLoad.news, params: ['en', 10] }, unreachable, () => []),
    ).toBeUndefined();
    await settle();
    expect(await store.read('weather')).toBeUndefined();
    expect(await store.read('news|en|10')).toBeUndefined();
    expect(keeper.savedAt(PublicLoad.weather)).toBeUndefined();
  });

  it('keeps neither an unreadable answer nor a refusal over the last good one, and keeps each language apart', async () => {
    const time = { now: savedAt };
    const { keeper } = keeperAt(time);
    const mes = (lang: string) => ({ load: PublicLoad.mesInformation, params: [lang] });
    await keeper.load(mes('ru'), payload({ temp: 1 }), readTemp);
    await keeper.load(mes('en'), payload({ temp: 2 }), readTemp);
    expect(await keeper.load(mes('ru'), payload({ temp: 'x' }), readTemp)).toBeUndefined();
    expect(logs.lines.some((line) => line.message.includes('Cant parse json result. Error message: '))).toBe(
      true,
    );
    // A refusal's payload is still returned to the caller; it just never reaches the store, so the
    // Russian copy stays at 1.
    expect(
      await keeper.load(mes('ru'), { kind: 'payload', json: { temp: 3 }, succeeded: false }, readTemp),
    ).toEqual({
      temp: 3,
    });
    await settle();

    time.now += 60_000;
    expect(await keeper.load(mes('ru'), unreachable, readTemp)).toEqual({ temp: 1 });
    expect(await keeper.load(mes('en'), unreachable, readTemp)).toEqual({ temp: 2 });
  });

  it('tells its listeners when a load turns kept or fresh again', async () => {
    const time = { now: savedAt };
    const { keeper } = keeperAt(time);
    await keeper.load(weather, payload({ temp: 21 }), readTemp);
    await settle();
    let notified = 0;
    keeper.subscribe(() => {
      notified += 1;
    });
    // Both unreachable loads find the same `savedAt`, so the second changes nothing and notifies
    // nobody. The fresh load then clears the mark, which is the second notification.
    time.now += 60_000;
    await keeper.load(weather, unreachable, readTemp);
    await keeper.load(weather, unreachable, readTemp);
    expect([notified, keeper.savedAt(PublicLoad.weather)]).toEqual([1, savedAt]);
    await keeper.load(weather, payload({ temp: 22 }), readTemp);
    expect([notified, keeper.savedAt(PublicLoad.weather)]).toEqual([2, undefined]);
  });

  it.each([
    [longestKeptAnswer, true],
    [longestKeptAnswer + 1, false],
  ])('keeps and reads back an answer of %i characters only within 5 MiB (%s)', async (length, within) => {
    const time = { now: savedAt };
    const { store, keeper } = keeperAt(time);
    // {"temp":21,"pad":"xx…"} written out at exactly that length.
    const answer = { temp: 21, pad: 'x'.repeat(length - '{"temp":21,"pad":""}'.length) };
    // The text around an empty pad takes 20 characters, so at the limit the pad is 5,242,860 long.
    // An x needs no escaping, so each adds exactly one character.
    expect(JSON.stringify(answer)).toHaveLength(length);
    expect(await keeper.load(weather, payload(answer), readTemp)).toEqual({ temp: 21 });
    await settle();
    expect((await store.read('weather'))?.json.length).toBe(within ? length : undefined);

    // A copy of that size already on the device (kept by an earlier version) is read only within it.
    await store.write('weather', { json: JSON.stringify(answer), savedAt });
    // Counts calls of the reader: zero for the longer copy shows that it is dropped before its
    // JSON is parsed.
    let reads = 0;
    const counted = (json: unknown) => {
      reads += 1;
      return readTemp(json);
    };
    expect(await keeper.load(weather, unreachable, counted)).toEqual(within ? { temp: 21 } : undefined);
    expect(reads).toBe(within ? 1 : 0);
    await settle();
    expect(await store.read('weather')).toEqual(within ? expect.anything() : undefined);
  });

  it('prunes copies older than a day when it first keeps an answer', async () => {
    const time = { now: savedAt };
    const { store, keeper } = keeperAt(time);
    // One millisecond past the lifetime, so it falls before the pruning limit, while the news copy
    // is one millisecond old and stays.
    await store.write('accidents', { json: '[]', savedAt: savedAt - keptAnswerLifetimeMs - 1 });
    await store.write('news|ru|10', { json: '[]', savedAt: savedAt - 1 });
    await keeper.load(weather, payload({ temp: 21 }), readTemp);
    await settle();
    expect(await store.read('accidents')).toBeUndefined();
    expect(await store.read('news|ru|10')).toBeDefined();
  });
});
