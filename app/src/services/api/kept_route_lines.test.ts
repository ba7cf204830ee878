/*
 * Follows route lines from a fresh answer into the keeper and back out once the server cannot be
 * reached. Three points of two routes are loaded first, then a differently grouped request is made
 * offline. The result must hold only lines that were kept under the same type and number.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeptAnswers } from '../../platform/kept_answers';
import { PublicAnswerKeeper } from '../public_answers/public_answer_keeper';
import { PublicLoad } from '../public_answers/public_load';
import { keptRouteLines } from './kept_route_lines';

const point = (type: number, number: number, position: number) => ({
  id: position,
  dateCreate: '2026-12-30T09:00:00.000Z',
  latitude: 42.87,
  longitude: 74.6,
  number,
  position,
  track: 0,
  type,
});

describe('keptRouteLines', () => {
  it('finds offline the line of each route loaded before, whichever routes a later request groups', async () => {
    const keeper = new PublicAnswerKeeper(new MemoryKeptAnswers());
    const answer = [point(1, 5, 1), point(1, 5, 2), point(2, 7, 1)];
    const fresh = await keptRouteLines(
      keeper,
      [
        { type: 1, numbers: [5] },
        { type: 2, numbers: [7] },
      ],
      { kind: 'payload', json: answer, succeeded: true },
    );
    expect(fresh).toHaveLength(3);
    // `keptRouteLines` does not wait for what it hands to `keep`, so one timer turn lets the
    // in-memory writes finish before they are recalled.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const offline = await keptRouteLines(
      keeper,
      [
        { type: 2, numbers: [7, 9] },
        { type: 3, numbers: [5] },
      ],
      { kind: 'unreachable' },
    );
    expect(offline.map((track) => [track.type, track.number, track.position])).toEqual([[2, 7, 1]]);
    expect(keeper.savedAt(PublicLoad.routeLines)).toBeTypeOf('number');
    // Route 5 of type 1 was kept above, yet a 'failed' outcome must not bring it back.
    expect(await keptRouteLines(keeper, [{ type: 1, numbers: [5] }], { kind: 'failed' })).toEqual([]);
  });
});
