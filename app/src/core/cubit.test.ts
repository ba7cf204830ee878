/*
 * Checks with vitest when state holders tell their listeners about a change, and how a registry
 * creates and finds services. A small Cubit subclass is driven through `emit`, where equal values
 * are dropped, while a ChangeNotifier subclass reports each touch and counts it. The registry
 * tests share one token, but each builds its own registry.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { Cubit } from './cubit';
import { ServiceRegistry, serviceToken } from './service_registry';

type CounterState = Readonly<{ count: number; tags: readonly string[]; at?: Date }>;

/**
 * The base constructor and `emit` are protected, so this subclass opens both to the tests.
 */
class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(next: CounterState) {
    this.emit(next);
  }
}

describe('Cubit', () => {
  it('notifies only for states that differ by value', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    // A new object with a new empty array still equals the initial state by value, so the listener
    // hears nothing.
    cubit.set({ count: 0, tags: [] });
    cubit.set({ count: 1, tags: ['a'], at: new Date(5) });
    // Another Date instance but the same time, 5, so `deepEqual` stops it; the next state differs
    // only in its time, 6, and passes.
    cubit.set({ count: 1, tags: ['a'], at: new Date(5) });
    cubit.set({ count: 1, tags: ['a'], at: new Date(6) });
    cubit.set({ count: 1, tags: ['a', 'b'], at: new Date(6) });
    expect(seen.map((s) => [s.count, s.tags.length, s.at?.getTime()])).toEqual([
      [1, 1, 5],
      [1, 1, 6],
      [1, 2, 6],
    ]);
  });

  it('stops notifying after unsubscribe and after close', () => {
    const cubit = new CounterCubit();
    let calls = 0;
    const unsubscribe = cubit.subscribe(() => calls++);
    cubit.set({ count: 1, tags: [] });
    unsubscribe();
    cubit.set({ count: 2, tags: [] });
    cubit.subscribe(() => calls++);
    // So far the first listener has heard count 1 and the second nothing. Closing drops the second
    // and makes `emit` return before it stores anything, so the state stays at count 2.
    cubit.close();
    cubit.set({ count: 3, tags: [] });
    expect(calls).toBe(1);
    expect(cubit.state.count).toBe(2);
  });
});

describe('ChangeNotifier', () => {
  class Model extends ChangeNotifier {
    touch() {
      this.notifyListeners();
    }
  }

  it('counts versions so views can tell a change even when nothing compares unequal', () => {
    const model = new Model();
    let calls = 0;
    model.subscribe(() => calls++);
    model.touch();
    model.touch();
    expect([calls, model.version]).toEqual([2, 2]);
  });
});

describe('ServiceRegistry', () => {
  const Greeting = serviceToken<{ text: string }>('Greeting');

  it('creates a lazy entry once, on the first lookup', () => {
    const registry = new ServiceRegistry();
    let created = 0;
    // The counter goes into the text, so a second run of the factory would show as 'hello 2'.
    registry.registerLazy(Greeting, () => ({ text: `hello ${++created}` }));
    expect(created).toBe(0);
    expect(registry.get(Greeting)).toBe(registry.get(Greeting));
    expect(registry.get(Greeting).text).toBe('hello 1');
  });

  it('tells what is registered and refuses an unknown lookup by name', () => {
    const registry = new ServiceRegistry();
    expect(registry.isRegistered(Greeting)).toBe(false);
    expect(() => registry.get(Greeting)).toThrow('Greeting');
    registry.register(Greeting, { text: 'x' });
    expect(registry.isRegistered(Greeting)).toBe(true);
    registry.unregister(Greeting);
    expect(registry.isRegistered(Greeting)).toBe(false);
  });
});
