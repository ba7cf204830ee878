/**
 * The sandbox's in-memory state, one instance per running sandbox. A module keeps its data
 * under a key it owns (`stateKey`), so that its endpoints and its control routes share it;
 * `reset` drops every value (each is rebuilt from its initial value on next use) and then
 * runs the reset functions modules registered for anything else they keep, such as timers.
 */

export interface StateKey<T> {
  readonly name: string;
  readonly initial: () => T;
}

export function stateKey<T>(name: string, initial: () => T): StateKey<T> {
  return { name, initial };
}

export class SandboxState {
  private readonly values = new Map<StateKey<unknown>, unknown>();
  private readonly resets: (() => void)[] = [];

  get<T>(key: StateKey<T>): T {
    if (!this.values.has(key)) this.values.set(key, key.initial());
    return this.values.get(key) as T;
  }

  set<T>(key: StateKey<T>, value: T): void {
    this.values.set(key, value);
  }

  onReset(reset: () => void): void {
    this.resets.push(reset);
  }

  reset(): void {
    this.values.clear();
    for (const reset of this.resets) reset();
  }
}
