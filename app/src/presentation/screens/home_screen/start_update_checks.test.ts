/*
 * Runs startUpdateChecks on fake time and counts checks, questions and updates. The fake prompt
 * offers a version on every check, so the number of questions depends only on the code under test.
 * Questions stay open until a test answers them by index, which lets a second find arrive while
 * the first is still being asked about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import type { UpdatePrompt } from '../../../platform/update_prompt';
import { startUpdateChecks } from './start_update_checks';
import type { UpdateAnswer } from './update_prompt_dialog';

const hour = 60 * 60 * 1000;

/** A prompt whose every check finds the newer version, an app that goes back and forth, and a resident. */
function setUp(answers: UpdateAnswer[]) {
  let offer: ((update: () => Promise<void>) => void) | undefined;
  let checks = 0;
  let updates = 0;
  const prompt: UpdatePrompt = {
    watch: (onUpdateReady) => {
      offer = onUpdateReady;
    },
    check: () => {
      checks += 1;
      // The offer is made synchronously within the check, to the callback that watch stored
      // earlier; without that earlier call a check would offer nothing.
      offer?.(async () => {
        updates += 1;
      });
    },
  };
  let inForeground = true;
  const listeners = new Set<(inForeground: boolean) => void>();
  const lifecycle: AppLifecycle = {
    inForeground: () => inForeground,
    onForegroundChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const questions: ((answer: UpdateAnswer) => void)[] = [];
  const stop = startUpdateChecks({
    prompt,
    lifecycle,
    ask: () => new Promise<UpdateAnswer>((resolve) => questions.push(resolve)),
  });
  return {
    stop,
    counts: () => ({ checks, questions: questions.length, updates }),
    answer: async (index: number) => {
      questions[index]?.(answers[index] ?? 'later');
      // Moves the clock by nothing but lets pending promise callbacks run, so the answer has taken
      // effect before the test goes on.
      await vi.advanceTimersByTimeAsync(0);
    },
    turn: (front: boolean) => {
      // Set before the listeners run, so one that asks inForeground sees the new value.
      inForeground = front;
      for (const listener of listeners) listener(front);
    },
  };
}

describe('the update checks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('look again every hour while the app is in front and on each return there, never in the background', async () => {
    const app = setUp(['later', 'later', 'later']);
    await vi.advanceTimersByTimeAsync(hour - 1);
    expect(app.counts().checks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.counts().checks).toBe(1);
    app.turn(false);
    await vi.advanceTimersByTimeAsync(3 * hour);
    expect(app.counts().checks).toBe(1);
    app.turn(true);
    expect(app.counts().checks).toBe(2);
    app.stop();
    await vi.advanceTimersByTimeAsync(3 * hour);
    app.turn(true);
    expect(app.counts().checks).toBe(2);
  });

  it('asks one question at a time: "later" asks again at the next find, "update" switches', async () => {
    const app = setUp(['later', 'update']);
    await vi.advanceTimersByTimeAsync(hour);
    app.turn(true);
    // The return to the front checks a second time while the first question is still open, so that
    // find is dropped: 2 checks, 1 question.
    expect(app.counts()).toEqual({ checks: 2, questions: 1, updates: 0 });
    await app.answer(0);
    await vi.advanceTimersByTimeAsync(hour);
    expect(app.counts()).toEqual({ checks: 3, questions: 2, updates: 0 });
    await app.answer(1);
    expect(app.counts().updates).toBe(1);
  });

  it('"ignore" asks no more in this run, and stops looking', async () => {
    const app = setUp(['ignore']);
    await vi.advanceTimersByTimeAsync(hour);
    await app.answer(0);
    await vi.advanceTimersByTimeAsync(5 * hour);
    app.turn(true);
    // The ignored flag is read before each check as well as each question, so five hours and a
    // return leave the count at 1.
    expect(app.counts()).toEqual({ checks: 1, questions: 1, updates: 0 });
  });
});
