/*
 * Records one pointer's positions from press to release and hands them to horizontalFlingVelocity.
 * Both the samples and the pointer's id live in refs, so moves cause no render and a render in
 * mid-drag loses nothing.
 */
import { type PointerEvent, useRef } from 'react';
import { horizontalFlingVelocity, type PointerSample } from './horizontal_fling';

/**
 * Pointer handlers that report the horizontal velocity a drag ended with; vertical scrolling
 * stays the browser's (the element sets `touch-action: pan-y`).
 */
export function useDaySwipe(onSwipe: (velocity: number) => void) {
  const samples = useRef<PointerSample[]>([]);
  const pointer = useRef<number | undefined>(undefined);
  const sample = (event: PointerEvent) => {
    samples.current.push({ x: event.clientX, y: event.clientY, time: event.timeStamp });
  };
  return {
    onPointerDown(event: PointerEvent) {
      // The latest press owns the drag; moves and releases of other pointers are ignored.
      pointer.current = event.pointerId;
      samples.current = [];
      sample(event);
    },
    onPointerMove(event: PointerEvent) {
      if (pointer.current === event.pointerId) sample(event);
    },
    onPointerUp(event: PointerEvent) {
      if (pointer.current !== event.pointerId) return;
      sample(event);
      pointer.current = undefined;
      const velocity = horizontalFlingVelocity(samples.current);
      // 0 means a tap or a vertical scroll, so onSwipe is not called.
      if (velocity !== 0) onSwipe(velocity);
    },
    onPointerCancel() {
      pointer.current = undefined;
    },
  };
}
