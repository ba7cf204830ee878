import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (event: never) => void;

/**
 * The `addListener` half of a Capacitor plugin, which tests drive as the phone would: `emit`
 * calls every listener still registered for an event; `refuse` makes the next registration fail.
 */
export class FakePluginListeners {
  private readonly listeners = new Map<string, Set<Listener>>();
  private refusal: Error | undefined;
  removed = 0;

  readonly addListener = (event: string, listener: Listener): Promise<PluginListenerHandle> => {
    if (this.refusal) {
      const refusal = this.refusal;
      this.refusal = undefined;
      return Promise.reject(refusal);
    }
    const forEvent = this.listeners.get(event) ?? new Set<Listener>();
    forEvent.add(listener);
    this.listeners.set(event, forEvent);
    return Promise.resolve({
      remove: async () => {
        if (forEvent.delete(listener)) this.removed += 1;
      },
    });
  };

  emit(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (event: unknown) => void)(payload);
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  refuse(error: Error): void {
    this.refusal = error;
  }

  reset(): void {
    this.listeners.clear();
    this.refusal = undefined;
    this.removed = 0;
  }
}

/** A fake made before the mocked plugin modules load (`await vi.hoisted(fakeListenersHoisted)`). */
export async function fakeListenersHoisted(): Promise<FakePluginListeners> {
  const { FakePluginListeners: Fake } = await import('./fake_plugin_listeners');
  return new Fake();
}

/** Lets the promises the code under test started settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
