import { useCallback, useEffect, useRef, useState } from 'react';
import { motionMs } from '../../../core/motion_ms';
import { cubicBezier } from './cubic_bezier';

const slideMs = 300;
const easeOut = cubicBezier(0.4, 0, 0.2, 1);

export interface PanelPosition {
  readonly position: number;
  /** Slides to `target` (0 closed, 1 open); resolves when it comes to rest there. */
  animateTo(target: number): void;
  /** Follows the finger while dragging. */
  setPosition(position: number): void;
  /** Where a drag lets go: the nearer end, or the end the flick points at. */
  release(position: number, velocity: number): void;
}

/** The position of a sliding panel, animated; `onRest` hears where it stops. */
export function usePanelPosition(onRest: (position: number) => void): PanelPosition {
  const [position, setPositionState] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  const current = useRef(0);
  const restListener = useRef(onRest);
  restListener.current = onRest;

  const set = useCallback((next: number) => {
    current.current = next;
    setPositionState(next);
  }, []);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = current.current;
      const start = performance.now();
      const duration = motionMs(slideMs);
      const step = (now: number) => {
        const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
        set(from + (target - from) * easeOut(t));
        if (t < 1) frame.current = requestAnimationFrame(step);
        else {
          frame.current = undefined;
          restListener.current(target);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [set, stop],
  );

  const setPosition = useCallback(
    (next: number) => {
      stop();
      set(next);
    },
    [set, stop],
  );

  const release = useCallback(
    (at: number, velocity: number) => {
      const flick = Math.abs(velocity) > 0.002;
      animateTo(flick ? (velocity > 0 ? 1 : 0) : at >= 0.5 ? 1 : 0);
    },
    [animateTo],
  );

  useEffect(() => stop, [stop]);
  return { position, animateTo, setPosition, release };
}
