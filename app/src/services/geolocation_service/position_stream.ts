/*
 * Shares one platform watch among many listeners: the watch starts in the constructor, and each
 * position is stored before it is handed on, so later subscribers can be given it.
 */
import type { DevicePosition, Geolocation } from '../../platform/geolocation';

/** The user's position updates; a new listener hears the latest one at once. */
export class PositionStream {
  private latestPosition: DevicePosition | undefined;
  private readonly listeners = new Set<(position: DevicePosition) => void>();
  private readonly stop: () => void;

  constructor(geolocation: Geolocation) {
    this.stop = geolocation.watchPosition((position) => {
      this.latestPosition = position;
      // Goes over a copy: a listener added during the round has already heard this position from
      // subscribe and would otherwise get it twice.
      for (const listener of [...this.listeners]) listener(position);
    });
  }

  get latest(): DevicePosition | undefined {
    return this.latestPosition;
  }

  subscribe(listener: (position: DevicePosition) => void): () => void {
    this.listeners.add(listener);
    if (this.latestPosition) listener(this.latestPosition);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.stop();
    this.listeners.clear();
  }
}
