/*
 * Checks the keyed store through its public methods: lazy creation of a value, separation between
 * instances, and what a reset clears and calls.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState, stateKey } from './state';

describe('SandboxState', () => {
  const LIST = stateKey('list', () => [] as string[]);

  it('keeps one value per key, built from its initial value on first use', () => {
    const state = new SandboxState();
    state.get(LIST).push('a');
    // Passes only if get handed out the stored array itself, since the push went to the earlier
    // result.
    expect(state.get(LIST)).toEqual(['a']);
    expect(new SandboxState().get(LIST)).toEqual([]);
  });

  it('drops every value on reset and runs the registered reset functions', () => {
    const state = new SandboxState();
    const runs: string[] = [];
    state.onReset(() => runs.push('timers'));
    state.get(LIST).push('a');
    state.set(
      stateKey('other', () => 0),
      5,
    );
    state.reset();
    expect(state.get(LIST)).toEqual([]);
    expect(runs).toEqual(['timers']);
  });
});
