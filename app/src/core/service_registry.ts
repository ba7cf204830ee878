/** A typed key for one service of the registry; `T` is the interface it stands for. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Only carries the type; never read. */
  readonly _type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return { name };
}

type Entry = { kind: 'instance'; value: unknown } | { kind: 'lazy'; create: () => unknown };

/** Single instances looked up by interface token. */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  register<T>(token: ServiceToken<T>, instance: T): void {
    this.entries.set(token, { kind: 'instance', value: instance });
  }

  /** Registers a factory that runs on the first `get`; the same instance serves every later one. */
  registerLazy<T>(token: ServiceToken<T>, create: () => T): void {
    this.entries.set(token, { kind: 'lazy', create });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`No service registered for ${token.name}`);
    if (entry.kind === 'lazy') {
      const value = entry.create();
      this.entries.set(token, { kind: 'instance', value });
      return value as T;
    }
    return entry.value as T;
  }

  isRegistered<T>(token: ServiceToken<T>): boolean {
    return this.entries.has(token);
  }

  unregister<T>(token: ServiceToken<T>): void {
    this.entries.delete(token);
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide registry. */
export const services = new ServiceRegistry();
