/*
 * Checks that askers of a running SharedRun share one start and one outcome, and that a settled
 * run, even a failed one, makes way for a new start. The hand-settled task lets each test line up
 * its askers before the result exists.
 */
import { describe, expect, it } from 'vitest';
import { SharedRun } from './shared_run';

/** A task that settles when told, counting its starts and keeping what its run was given. */
function task() {
  let starts = 0;
  let settle: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const seen: (readonly string[])[] = [];
  const start = (brought: readonly string[]) => {
    starts += 1;
    // Kept by reference, not copied, so items pushed by later askers show up here after the start.
    seen.push(brought);
    return new Promise<string>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
  };
  return {
    start,
    starts: () => starts,
    seen,
    // Looks up `settle` at call time; returning the variable itself would hand out the initial
    // no-op.
    settle: (value: string) => settle(value),
    fail: (error: Error) => fail(error),
  };
}

describe('SharedRun', () => {
  it('gives every asker of a running task its one result, with what each brought', async () => {
    const run = new SharedRun<string, string>();
    const work = task();
    const answers = Promise.all([run.join(work.start, 'a'), run.join(work.start), run.join(work.start, 'c')]);
    work.settle('token');
    expect(await answers).toEqual(['token', 'token', 'token']);
    expect(work.starts()).toBe(1);
    // The second asker brought nothing, so no undefined entry stands between 'a' and 'c'.
    expect(work.seen).toEqual([['a', 'c']]);
  });

  it('starts anew once the run has settled, after a failure too', async () => {
    const run = new SharedRun<string>();
    const work = task();
    const first = run.join(work.start);
    const second = run.join(work.start);
    work.fail(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await expect(second).rejects.toThrow('refused');
    const third = run.join(work.start);
    work.settle('later');
    expect(await third).toBe('later');
    expect(work.starts()).toBe(2);
  });
});
