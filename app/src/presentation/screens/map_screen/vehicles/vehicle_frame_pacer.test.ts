/*
 * Runs the pacer on a simulated 60 Hz display and counts the frames drawn, the wakeups and the
 * callbacks left waiting. The display owns the clock: its scheduling functions only store
 * callbacks, and time moves and callbacks fire only inside `run`. Each draw reports its time and
 * speed back through `drawn`, from which the pacer works out its next wait, so a change shows up
 * only once `run` has passed a later vsync.
 */
import { describe, expect, it } from 'vitest';
import { type FrameScheduling, VehicleFramePacer } from './vehicle_frame_pacer';

const vsyncMs = 1000 / 60;

/** A 60 Hz display on a virtual clock: timers fire at their time, frame callbacks at the next vsync. */
function fakeDisplay() {
  let now = 0;
  // Ids start at 1 because the pacer takes a frame request of 0 to mean that none is waiting.
  let nextId = 1;
  const frames = new Map<number, (time: number) => void>();
  const timers = new Map<number, { due: number; callback: () => void }>();
  let frameWakeups = 0;
  let timerWakeups = 0;
  const scheduling: FrameScheduling = {
    requestAnimationFrame: (callback) => {
      frames.set(nextId, callback);
      return nextId++;
    },
    cancelAnimationFrame: (id) => frames.delete(id),
    setTimeout: (callback, ms) => {
      timers.set(nextId, { due: now + ms, callback });
      return nextId++;
    },
    clearTimeout: (id) => timers.delete(id),
    now: () => now,
  };
  return {
    scheduling,
    now: () => now,
    pending: () => ({ frames: frames.size, timers: timers.size }),
    wakeups: () => ({ frames: frameWakeups, timers: timerWakeups }),
    /** Runs the display until `until`; `onVsync` runs first in each frame, as the map's own drawing does. */
    run(until: number, onVsync: (time: number) => void = () => {}) {
      // Starts at the first vsync after `now`, so that consecutive runs do not repeat a frame.
      for (let frame = Math.floor(now / vsyncMs) + 1; frame * vsyncMs <= until; frame++) {
        const time = frame * vsyncMs;
        // Loops over a copy in order of due time: a timer set by one of these callbacks is first
        // looked at in the next frame.
        for (const [id, timer] of [...timers].sort(([, a], [, b]) => a.due - b.due)) {
          if (timer.due > time) continue;
          now = Math.max(now, timer.due);
          timers.delete(id);
          timerWakeups += 1;
          timer.callback();
        }
        now = time;
        onVsync(time);
        const due = [...frames.values()];
        // Emptied before the callbacks run, so a request made while drawing lands in the next
        // frame.
        frames.clear();
        frameWakeups += due.length > 0 ? 1 : 0;
        for (const callback of due) callback(time);
      }
      now = until;
    },
  };
}

/** A pacer over the fake display whose drawing records its time, the fastest glide at `speed` px/ms. */
function setUp(speed: number) {
  const display = fakeDisplay();
  const drawnAt: number[] = [];
  const pacer: VehicleFramePacer = new VehicleFramePacer(display.scheduling, () => {
    drawnAt.push(display.now());
    pacer.drawn(display.now(), pacer.gliding(display.now()) ? speed : 0);
  });
  return { display, pacer, drawnAt };
}

describe('VehicleFramePacer over a still map', () => {
  // At 5 pixels in 5000 ms a step takes 1000 ms: one frame at once, four a pixel apart, and one at
  // the end, 6 in all. At half a pixel the step would take 10000 ms, so the end comes first.
  it.each([
    // name, fastest glide (px/ms), glide end, frames drawn, most frame wakeups
    ['a glide of 5 pixels: at once, then a frame per pixel', 5 / 5000, 5000, 6, 20],
    ['a glide over a pixel a frame: every frame to its end', 2 / vsyncMs, 5000, 300, 300],
    ['vehicles that do not move: once', 0, 0, 1, 1],
    ['a glide too slow for a pixel: at once and at its end', 0.5 / 5000, 5000, 2, 6],
  ])('%s', (_, speed, glideEnd, drawn, wakeups) => {
    const { display, pacer, drawnAt } = setUp(speed);
    pacer.start();
    pacer.glideChanged(glideEnd);
    display.run(8000);
    expect(drawnAt).toHaveLength(drawn);
    expect(drawnAt[0]).toBeCloseTo(vsyncMs, 6);
    // The last frame shows the glide's end, and nothing waits after it.
    if (glideEnd > 0) {
      expect(drawnAt.at(-1)).toBeGreaterThanOrEqual(glideEnd);
      expect(drawnAt.at(-1)).toBeLessThan(glideEnd + vsyncMs);
    }
    // Bounds the frames woken for, not just those drawn: checking at every vsync would take about
    // 300.
    expect(display.wakeups().frames).toBeLessThanOrEqual(wakeups);
    expect(display.pending()).toEqual({ frames: 0, timers: 0 });
  });

  it('draws nothing itself in the frames the map draws the vehicles with its camera', () => {
    const { display, pacer, drawnAt } = setUp(2 / vsyncMs);
    pacer.start();
    pacer.glideChanged(1000);
    let mapDrawn = 0;
    // The 30th vsync falls at 500 ms; the extra millisecond keeps rounding from dropping it.
    display.run(501, (time) => {
      pacer.mapDrawing(time);
      mapDrawn += 1;
      pacer.drawn(display.now(), 2 / vsyncMs);
    });
    expect(mapDrawn).toBe(30);
    expect(drawnAt).toEqual([]);
    // The map falls still: the pacer carries the glide on by itself.
    display.run(1100);
    // About 30 vsyncs remain before the glide ends at 1000.
    expect(drawnAt.length).toBeGreaterThan(25);
  });

  it('leaves nothing waiting once stopped and draws what changed meanwhile when started again', () => {
    const { display, pacer, drawnAt } = setUp(5 / 5000);
    pacer.glideChanged(5000);
    display.run(100);
    expect(drawnAt).toEqual([]);
    pacer.start();
    display.run(1500);
    // One frame right after the start and one a pixel, about 1000 ms, later; the third would come
    // after 2100.
    expect(drawnAt).toHaveLength(2);
    pacer.stop();
    expect(display.pending()).toEqual({ frames: 0, timers: 0 });
    // While stopped, this asks for no frame.
    pacer.sceneChanged();
    display.run(3000);
    expect(drawnAt).toHaveLength(2);
    pacer.start();
    display.run(3100);
    expect(drawnAt).toHaveLength(3);
  });

  it('draws a change of the scene at the next frame even after the glide has ended', () => {
    const { display, pacer, drawnAt } = setUp(0);
    pacer.start();
    pacer.glideChanged(0);
    display.run(1000);
    // With the glide's end already drawn the wait is infinite, so only the stale scene can make
    // this frame due.
    pacer.sceneChanged();
    display.run(1000 + vsyncMs);
    expect(drawnAt).toHaveLength(2);
    expect(display.pending()).toEqual({ frames: 0, timers: 0 });
  });
});
