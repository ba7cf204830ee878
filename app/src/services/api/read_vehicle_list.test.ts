/*
 * Holds the fast vehicle reader to the behaviour of the schema reader, in both the records given
 * and the lines logged. Generated lists, many of them damaged, are read both ways and the outcomes
 * compared. A table then adds number literals and broken lists that random data may miss.
 * `schemaOutcome` is the yardstick in both tests, and `outcome` lets a value and its log lines be
 * compared in one step.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { log } from '../../core/log';
import { CommonResponse } from '../../models/response/common_response';
import { fastTrackLocationList } from '../../models/response/fast_track_location_list';
import { TrackLocation } from '../../models/response/track_location';
import { damagedJson } from '../../test_support/damaged_json';
import { wire } from '../../test_support/wire_json';
import { readPayload } from './read_payload';
import { readVehicleList } from './read_vehicle_list';

const member = 'transport_locations';

/** Dates from a small pool as well, so that one list repeats a text, good or bad. */
const dateTime = fc.oneof(
  wire.dateTime,
  fc.constantFrom('2026-03-01T10:00:00', '2026-03-01 10:00:05.5', '2026-02-30T10:00:00', '2026-13-01'),
);
/**
 * Only the coordinates are in the first group: a vehicle with nothing else is still readable, as
 * the table at the end shows.
 */
const vehicle = wire.object(
  { latitude: wire.real, longitude: wire.real },
  {
    id: wire.int,
    dateCreate: dateTime,
    dateReal: dateTime,
    number: wire.int,
    angle: wire.real,
    type: wire.int,
    govNumber: wire.text,
  },
);
const vehicles = fc.array(vehicle, { maxLength: 6 });
/**
 * By weight, a third of the lists are well formed, half are damaged and a sixth are arbitrary
 * values.
 */
const anyList = fc.oneof(
  { weight: 2, arbitrary: vehicles },
  { weight: 3, arbitrary: damagedJson(vehicles) },
  { weight: 1, arbitrary: wire.any },
);

/** An answer whose list is written as `listText`, read as the client reads every envelope. */
function answerOf(listText: string | undefined): CommonResponse {
  // The list is spliced in as text so that literals such as -0 and 1e999 reach `JSON.parse`
  // intact; `JSON.stringify` would already have written them as 0 and null.
  const result = listText === undefined ? '{}' : `{"${member}":${listText}}`;
  return CommonResponse.fromJson(JSON.parse(`{"success":true,"result":${result}}`));
}

/** What a reader gives, with the lines it logs meanwhile. */
function outcome(read: () => unknown): { value: unknown; logged: string[] } {
  const logged: string[] = [];
  const stop = log.addSink((record) => logged.push(record.message));
  try {
    return { value: read(), logged };
  } finally {
    // The sink is removed even when the reader throws, otherwise it would go on collecting the
    // lines of later reads.
    stop();
  }
}

const schemaOutcome = (answer: CommonResponse) =>
  outcome(() => readPayload(answer, member, TrackLocation.listFromJson, undefined));

describe('the vehicle list of a poll', () => {
  test('reads every list as the schema does, taking the fast way exactly for the lists the schema reads', () => {
    fc.assert(
      fc.property(anyList, (list) => {
        const answer = answerOf(JSON.stringify(list));
        const expected = schemaOutcome(answer);
        expect(outcome(() => readVehicleList(answer))).toEqual(expected);
        // `readVehicleList` hides which reader did the work, so the fast one is also called
        // directly. It must decline exactly the lists the schema fails on; declining a readable
        // one would still give the right records, only by the slower way.
        const fast = fastTrackLocationList(JSON.parse(JSON.stringify(list ?? null)));
        expect(fast === undefined).toBe(expected.value === undefined);
      }),
      { seed: 20_261_230, numRuns: 400 },
    );
  });

  // JSON.parse gives -0 and Infinity (an overflowed literal), which the payload's re-encoding
  // turns into 0 and null: the fast reader, which skips it, must leave such lists to the schema.
  test.each([
    ['a latitude of -0', '[{"latitude":-0,"longitude":74.6}]', 'read'],
    ['an id of -0', '[{"id":-0,"latitude":42.8,"longitude":74.6}]', 'read'],
    ['an angle of -0', '[{"latitude":42.8,"longitude":74.6,"angle":-0}]', 'read'],
    [
      'an overflowed angle, null once re-encoded',
      '[{"latitude":42.8,"longitude":74.6,"angle":1e999}]',
      'read',
    ],
    ['an overflowed id, null once re-encoded', '[{"id":-1e999,"latitude":42.8,"longitude":74.6}]', 'read'],
    ['an overflowed latitude', '[{"latitude":1e999,"longitude":74.6}]', 'fails'],
    ['no list at all', undefined, 'fails'],
    ['a list in a text', '"[]"', 'fails'],
    ['a fractional type', '[{"latitude":42.8,"longitude":74.6,"type":1.5}]', 'fails'],
    [
      'a second vehicle with a bad date',
      '[{"latitude":1,"longitude":2},{"latitude":1,"longitude":2,"dateReal":"soon"}]',
      'fails',
    ],
  ] as const)('%s: the same record or failure as the schema', (_, listText, verdict) => {
    const answer = answerOf(listText);
    const expected = schemaOutcome(answer);
    expect(outcome(() => readVehicleList(answer))).toEqual(expected);
    // Comparing the two readers alone would pass if both were wrong in the same way, so the table
    // also states whether the schema reads the list.
    expect(expected.value === undefined ? 'fails' : 'read').toBe(verdict);
    expect(expected.logged.length).toBe(verdict === 'fails' ? 1 : 0);
  });
});
