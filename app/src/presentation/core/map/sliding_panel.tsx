/*
 * Draws a panel whose height follows a position the caller owns, and turns pointer drags into new
 * positions. A press stores the starting point in a ref, moves report through onDrag, and letting
 * go reports through onRelease. The panel moves only if the caller passes the reported position
 * back in.
 */
import { type ReactNode, useRef } from 'react';

export interface SlidingPanelProps {
  /** 0 at the closed height, 1 at the open height. */
  readonly position: number;
  readonly closedHeight: number;
  readonly openHeight: number;
  readonly label: string;
  readonly onDrag: (position: number) => void;
  /** The drag ended; the caller decides where the panel comes to rest. */
  readonly onRelease: (position: number, velocity: number) => void;
  readonly children: ReactNode;
}

/** A panel over the bottom of a map that the user can drag by its top edge. */
export function SlidingPanel({
  position,
  closedHeight,
  openHeight,
  label,
  onDrag,
  onRelease,
  children,
}: SlidingPanelProps) {
  const drag = useRef<{
    startY: number;
    startPosition: number;
    lastY: number;
    lastTime: number;
    velocity: number;
  }>(null);
  const height = closedHeight + (openHeight - closedHeight) * position;
  // At least 1, so equal heights cannot cause a division by zero.
  const range = Math.max(1, openHeight - closedHeight);
  const hidden = position <= 0 && closedHeight === 0;

  return (
    <section
      className="sliding-panel"
      aria-label={label}
      hidden={hidden}
      style={{ height }}
      onPointerDown={(event) => {
        // Presses on buttons, inputs and scrolling rows are left to those elements and start no
        // drag.
        if (event.target instanceof Element && event.target.closest('button, input, [data-scrolls]')) return;
        drag.current = {
          startY: event.clientY,
          startPosition: position,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
        };
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        const state = drag.current;
        if (!state) return;
        const dt = Math.max(1, event.timeStamp - state.lastTime);
        // Positions per millisecond, positive upwards: with a range of 200, moving up 10 pixels in
        // 10 ms gives 0.005.
        state.velocity = (state.lastY - event.clientY) / range / dt;
        state.lastY = event.clientY;
        state.lastTime = event.timeStamp;
        onDrag(Math.min(1, Math.max(0, state.startPosition + (state.startY - event.clientY) / range)));
      }}
      onPointerUp={() => {
        const state = drag.current;
        drag.current = null;
        if (state) onRelease(position, state.velocity);
      }}
    >
      {children}
    </section>
  );
}
