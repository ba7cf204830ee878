/*
 * Follows touch pointers by id and turns the changing distance between two of them into a zoom
 * factor. Pointers and the pinch's starting point live in refs, so finger moves cause no render
 * until `setScale` changes the scale. `touchAction` leaves panning to the browser but not
 * pinching, which is handled here.
 */
import { type ReactNode, useRef, useState } from 'react';

const minScale = 1;
const maxScale = 4;

function spread(points: Map<number, { x: number; y: number }>): number {
  // Measures the first two pointers in order of arrival; with fewer than two the distance is 0.
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** Content that two fingers zoom (1× to 4×) while one finger scrolls and pans it. */
export function Zoomable({ children, className }: { children: ReactNode; className?: string }) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const [scale, setScale] = useState(1);

  const track = (event: React.PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const release = (event: React.PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <div
      className={className}
      style={{ overflow: 'auto', touchAction: 'pan-x pan-y' }}
      onPointerDown={(event) => {
        track(event);
        // Remembers the current scale with the distance, so a second pinch continues from the zoom
        // already reached.
        if (pointers.current.size === 2) pinch.current = { distance: spread(pointers.current), scale };
      }}
      onPointerMove={(event) => {
        if (!pointers.current.has(event.pointerId)) return;
        track(event);
        const start = pinch.current;
        // A starting distance of 0 would make the division below meaningless.
        if (!start || start.distance === 0) return;
        // A pinch begun at scale 1.5 with fingers 100 px apart gives 3 at 200 px; at 400 px it
        // gives 6, which is cut to 4.
        const next = (start.scale * spread(pointers.current)) / start.distance;
        setScale(Math.min(maxScale, Math.max(minScale, next)));
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div style={{ zoom: scale }}>{children}</div>
    </div>
  );
}
