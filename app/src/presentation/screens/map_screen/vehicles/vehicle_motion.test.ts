/*
 * Checks how vehicles move between refreshes, from the heading formula and merge rules up to the
 * cycle that polls and glides. Most cases build records with `vehicle`, merge them into a list
 * that is changed in place, and read back `previousPosition`, `targetPosition` and
 * `animatedPosition`. The glide cases depend on order: a merge sets the ends of the movement,
 * `applyGlide` moves the drawn position between them, and the next merge starts from wherever that
 * left it. The refresh cycle runs on a hand-driven clock and queued answers, so its timings are
 * exact.
 */
import { describe, expect, it } from 'vitest';
import { TrackLocation } from '../../../../models/response/track_location';
import { applyGlide, glideDurationMs } from './glide';
import { mergeVehicles } from './merge_vehicles';
import { refreshIntervalMs } from './refresh_interval';
import { vehicleHeading } from './vehicle_heading';
import { type VehicleCycleClock, VehicleRefreshCycle } from './vehicle_refresh_cycle';

/**
 * `extra` is spread last, so a case can override the defaults, for instance `number: 7` to put a
 * vehicle on a route that `displayed` lacks.
 */
function vehicle(
  id: number | undefined,
  latitude: number,
  longitude: number,
  extra: Record<string, unknown> = {},
) {
  return TrackLocation.fromJson({ id, latitude, longitude, number: 5, type: 2, ...extra });
}

/**
 * Shown route numbers by vehicle type: type 2 with number 5, which is what `vehicle` builds by
 * default.
 */
const displayed = new Map([[2, [5]]]);

describe('vehicle heading', () => {
  // North gives atan2(1, 0) = π/2, so about -6.2836, almost a full turn back to zero. Twelve
  // digits pin the constant itself: an exact 3π/2 would differ by about 0.0004 and fail.
  it.each([
    ['due north', { latitude: 1, longitude: 0 }, -Math.PI / 2 - 4.7128],
    ['due east', { latitude: 0, longitude: 1 }, -4.7128],
  ])('moving %s', (_, to, heading) => {
    expect(vehicleHeading({ latitude: 0, longitude: 0 }, to)).toBeCloseTo(heading, 12);
  });
});

describe('glide', () => {
  it('interpolates latitude and longitude linearly and leaves still vehicles alone', () => {
    const moving = vehicle(1, 0, 0);
    moving.previousPosition = { latitude: 10, longitude: 20 };
    moving.targetPosition = { latitude: 20, longitude: 40 };
    const still = vehicle(2, 3, 4);
    // A quarter of the way from 10 to 20 is 12.5, and from 20 to 40 is 25. The still vehicle has
    // no `previousPosition`, so it is neither moved nor returned.
    expect(applyGlide([moving, still], 0.25)).toEqual([moving]);
    expect(moving.animatedPosition.latitude).toBeCloseTo(12.5);
    expect(moving.animatedPosition.longitude).toBeCloseTo(25);
    expect(still.animatedPosition.latitude).toBe(3);
  });

  it('lets a vehicle met mid-glide by the same fix again reach it', () => {
    const list = [vehicle(1, 0, 0)];
    mergeVehicles(list, [vehicle(1, 10, 0)], displayed);
    applyGlide(list, 0.4);
    // The target is still 10, but the vehicle is drawn at 4. Comparing only the targets would
    // count it as unchanged and strand it there; instead a new glide runs from 4 to 10.
    mergeVehicles(list, [vehicle(1, 10, 0)], displayed);
    expect(list[0]?.previousPosition?.latitude).toBeCloseTo(4);
    applyGlide(list, 1);
    expect(list[0]?.animatedPosition.latitude).toBe(10);
  });

  it('starts a refresh that comes mid-glide from the drawn position, without a jump', () => {
    const list = [vehicle(1, 0, 0)];
    mergeVehicles(list, [vehicle(1, 10, 0)], displayed);
    applyGlide(list, 0.4);
    const drawn = list[0]?.animatedPosition.latitude;
    mergeVehicles(list, [vehicle(1, 20, 0)], displayed);
    expect(list[0]?.previousPosition?.latitude).toBe(drawn);
    applyGlide(list, 0);
    expect(list[0]?.animatedPosition.latitude).toBe(drawn);
  });
});

describe('merge of a refresh', () => {
  it('appends new vehicles, glides moved ones, stops unchanged ones and drops the gone', () => {
    const moved = vehicle(1, 0, 0);
    const unchanged = vehicle(2, 5, 5);
    // Leftovers of an earlier glide: the merge must clear the start position, so the vehicle
    // stands still, yet keep the heading, so its arrow doesn't swing round when it stops.
    unchanged.previousPosition = { latitude: 4, longitude: 5 };
    unchanged.heading = 1.5;
    const gone = vehicle(3, 1, 1);
    const list = [moved, unchanged, gone];
    const animated = moved.animatedPosition;

    mergeVehicles(
      list,
      [
        vehicle(1, 0, 1, { dateReal: '2026-01-01T10:00:00', govNumber: 'new plate' }),
        vehicle(2, 5, 5),
        vehicle(4, 7, 7),
      ],
      displayed,
    );

    expect(list.map((v) => v.id)).toEqual([1, 2, 4]);
    // The vehicle and its `animatedPosition` stay the same objects across a merge, so references
    // taken earlier keep following it.
    expect(list[0]).toBe(moved);
    expect(moved.animatedPosition).toBe(animated);
    expect(moved.previousPosition).toEqual({ latitude: 0, longitude: 0 });
    expect(moved.targetPosition).toEqual({ latitude: 0, longitude: 1 });
    expect(moved.heading).toBeCloseTo(-4.7128);
    expect(moved.dateReal?.getHours()).toBe(10);
    // A merge takes over the new position and time, but not the plate from the refreshed record.
    expect(moved.govNumber).toBeUndefined();
    expect(unchanged.previousPosition).toBeUndefined();
    expect(unchanged.heading).toBe(1.5);
    expect(list[2]?.previousPosition).toBeUndefined();
    expect(list[2]?.heading).toBeUndefined();
  });

  it('drops a vehicle of a hidden route; a record still reported comes back as a new vehicle', () => {
    const hidden = vehicle(2, 0, 0, { number: 7 });
    const list = [vehicle(1, 0, 0), hidden];
    // Number 7 isn't displayed, so the old vehicle 2 is dropped, and its record is then added as a
    // new object. Without a `previousPosition` it appears at its place instead of gliding there
    // from 0, 0.
    mergeVehicles(list, [vehicle(1, 0, 0), vehicle(2, 3, 3, { number: 7 })], displayed);
    expect(list.map((v) => v.id)).toEqual([1, 2]);
    expect(list[1]).not.toBe(hidden);
    expect(list[1]?.previousPosition).toBeUndefined();
  });

  it('removes every vehicle on an empty answer', () => {
    const list = [vehicle(1, 0, 0), vehicle(2, 0, 0)];
    mergeVehicles(list, [], displayed);
    expect(list).toEqual([]);
  });

  it('keeps at most one vehicle without an id, as they all match one another', () => {
    const list: TrackLocation[] = [];
    // The second record matches the vehicle the first one has just added, so it updates that one
    // and its position wins.
    mergeVehicles(list, [vehicle(undefined, 0, 0), vehicle(undefined, 1, 1)], displayed);
    expect(list).toHaveLength(1);
    expect(list[0]?.targetPosition).toEqual({ latitude: 1, longitude: 1 });
  });

  // The written hour is kept as local time and the offset ignored, so 10:05 is expected in
  // whatever time zone the tests run. The year 42 has its own row because JavaScript's `Date`
  // reads numeric years 0 to 99 as 1900 to 1999.
  it.each([
    ['with an offset', '2026-01-01T10:05:00+03:00', 2026],
    ['in UTC', '2026-01-01T10:05:00Z', 2026],
    ['without an offset', '2026-01-01 10:05:00', 2026],
    ['with a six-digit year', '+012026-01-01T10:05:00Z', 12026],
    ['in the first century', '0042-01-01T10:05:00Z', 42],
  ])('reads the time of a fix written %s as written', (_case, dateReal, year) => {
    const time = TrackLocation.fromJson({ latitude: 1, longitude: 2, dateReal }).dateReal;
    expect([time?.getFullYear(), time?.getDate(), time?.getHours(), time?.getMinutes()]).toEqual([
      year,
      1,
      10,
      5,
    ]);
  });

  it('reads a record without a type as a type-1 vehicle', () => {
    expect(TrackLocation.fromJson({ latitude: 1, longitude: 2 }).type).toBe(1);
  });
});

describe('refresh cycle', () => {
  function cycleWith(
    answers: TrackLocation[][],
    {
      routes = { hasDisplayedTracks: () => true },
      reduceMotion = false,
    }: { routes?: { hasDisplayedTracks(): boolean }; reduceMotion?: boolean } = {},
  ) {
    let now = 0;
    let poll: (() => void) | undefined;
    const clock: VehicleCycleClock = {
      now: () => now,
      // Keeps the callback and ignores the period: time passes only through `advance`, and polls
      // happen only through `poll`.
      setInterval: (run) => {
        poll = run;
        return 1;
      },
      clearInterval: () => {
        poll = undefined;
      },
    };
    const merges: number[] = [];
    const cycle = new VehicleRefreshCycle(
      { hasDisplayedTracks: () => routes.hasDisplayedTracks(), displayedNumbers: () => displayed },
      () => fetched(answers.shift()),
      { merged: (_, glideStart) => merges.push(glideStart) },
      clock,
      { matches: reduceMotion },
    );
    // A timer callback runs after the pending promise callbacks, so an answer that isn't held has
    // been merged by the time this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    const waiting: (() => void)[] = [];
    let held = false;
    // The answer is taken from the queue when the request is made, before any waiting, so each
    // request keeps its own answer even when they land out of order.
    const fetched = async (answer: TrackLocation[] | undefined) => {
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      return answer;
    };
    return {
      /** Answers from now on wait for `release`. */
      hold: () => {
        held = true;
      },
      /** Lets the held answers land, the last asked for first. */
      release: async () => {
        // `splice(0)` empties the queue first, so requests made during the release wait for the
        // next one. Settling after each answer lets it land fully before the older one follows.
        for (const resolve of waiting.splice(0).reverse()) {
          resolve();
          await settle();
        }
      },
      cycle,
      merges,
      advance: (ms: number) => {
        now += ms;
      },
      poll: async () => {
        poll?.();
        await settle();
      },
      start: async () => {
        cycle.sync(5);
        await settle();
      },
    };
  }

  it('drops an answer asked for before the last route was hidden, also once the cycle restarted', async () => {
    const routes = { shown: true, hasDisplayedTracks: () => routes.shown };
    const run = cycleWith([[vehicle(1, 0, 0)], [vehicle(2, 5, 5)], [vehicle(3, 1, 1)]], { routes });
    run.hold();
    await run.start();
    routes.shown = false;
    run.cycle.sync(5);
    routes.shown = true;
    run.cycle.sync(5);
    // Two requests are waiting: vehicle 1 from before the hiding and vehicle 2 from after the
    // restart. Vehicle 2 lands first, then the outdated answer arrives and must not replace it.
    await run.release();
    expect(run.cycle.vehicles.map((v) => v.id)).toEqual([2]);

    run.hold();
    await run.poll();
    routes.shown = false;
    run.cycle.sync(5);
    await run.release();
    expect(run.cycle.vehicles).toEqual([]);
    run.cycle.dispose();
  });

  it('glides without frames: positions are worked out when read, and a refresh starts from them', async () => {
    const run = cycleWith([[vehicle(1, 0, 0)], [vehicle(1, 10, 0)], [vehicle(1, 20, 0)]]);
    await run.start();
    run.advance(1000);
    await run.poll();
    expect(run.merges).toEqual([0, 1000]);
    const [moving] = run.cycle.vehicles;
    expect(moving?.animatedPosition.latitude).toBe(0);

    run.advance(2000);
    // The glide started at 1000 and it is now 3000: 2000 of 5000 ms is 0.4, hence latitude 4 on
    // the way to 10.
    expect(run.cycle.glideProgress()).toBeCloseTo(0.4);
    expect(run.cycle.settlePositions()).toEqual([moving]);
    expect(moving?.animatedPosition.latitude).toBeCloseTo(4);

    // The next refresh reads the position itself at its own moment, 1.5 s later.
    run.advance(1500);
    await run.poll();
    expect(run.merges).toEqual([0, 1000, 4500]);
    // At 4500 the glide is 3500 of 5000 ms along, so the merge starts from 7, not from the 4 last
    // written by `settlePositions`.
    expect(moving?.previousPosition?.latitude).toBeCloseTo(7);
    expect(run.cycle.glideProgress()).toBe(0);

    // Far beyond the glide's 5000 ms, progress stays at 1, so the vehicle stops at 20 instead of
    // overshooting.
    run.advance(60_000);
    expect(run.cycle.glideProgress()).toBe(1);
    run.cycle.settlePositions();
    expect(moving?.animatedPosition.latitude).toBe(20);
    run.cycle.dispose();
  });

  it('without a glide when the system asks for reduced motion: a refresh puts each vehicle at its new place', async () => {
    const run = cycleWith([[vehicle(1, 0, 0)], [vehicle(1, 10, 0)]], { reduceMotion: true });
    await run.start();
    run.advance(1000);
    await run.poll();
    const [moving] = run.cycle.vehicles;
    // No time has passed since the merge and the duration is 0, so a plain division would give
    // NaN; progress has to be 1 at once.
    expect(run.cycle.glideProgress()).toBe(1);
    run.cycle.settlePositions();
    expect(moving?.animatedPosition.latitude).toBe(10);
    expect(glideDurationMs({ matches: true })).toBe(0);
    expect(glideDurationMs({ matches: false })).toBe(5000);
    run.cycle.dispose();
  });
});

describe('refresh interval', () => {
  // Missing, zero, negative and non-finite settings fall back to 5 s, while usable ones are held
  // between 1 s and 1 h. 2,147,484 s would be 2,147,484,000 ms, just over the signed 32-bit limit
  // of 2,147,483,647 that timers accept, beyond which they fire almost at once.
  it.each([
    [10, 10_000],
    [undefined, 5000],
    [0, 5000],
    [-3, 5000],
    [Number.NaN, 5000],
    [0.2, 1000],
    [3600, 3_600_000],
    [2_147_484, 3_600_000],
    [Number.POSITIVE_INFINITY, 5000],
  ])('a setting of %s polls every %s ms', (seconds, ms) => {
    expect(refreshIntervalMs(seconds)).toBe(ms);
  });
});
