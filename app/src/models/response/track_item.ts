import type { Track } from './track';

/** The loaded line of one route: its two tracks, each in the order the backend listed it. */
export interface TrackItem {
  readonly type: number;
  readonly number: number;
  readonly track0Points: readonly Track[];
  readonly track1Points: readonly Track[];
}

export const TrackItem = {
  /** Groups one route's points by track; points of any other track are dropped. */
  fromPoints(type: number, number: number, points: readonly Track[]): TrackItem {
    return {
      type,
      number,
      track0Points: points.filter((point) => point.track === 0),
      track1Points: points.filter((point) => point.track === 1),
    };
  },
} as const;
