import type { LocalPoint } from './local_projection';

/** Geometry of polylines in the local metric plane. */

export interface PolylineHit {
  /** The nearest point of the polyline. */
  readonly point: LocalPoint;
  /** Distance from the probe to that point, in metres. */
  readonly distance: number;
  /** Distance from the polyline's start to that point, along the line, in metres. */
  readonly along: number;
}

export function polylineLength(points: readonly LocalPoint[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += segmentLength(at(points, i - 1), at(points, i));
  }
  return length;
}

/** The point at `distance` metres from the start, clamped to the polyline's ends. */
export function pointAtDistance(points: readonly LocalPoint[], distance: number): LocalPoint {
  let remaining = Math.max(0, distance);
  for (let i = 1; i < points.length; i++) {
    const a = at(points, i - 1);
    const b = at(points, i);
    const length = segmentLength(a, b);
    if (remaining <= length && length > 0) {
      const t = remaining / length;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    }
    remaining -= length;
  }
  return at(points, points.length - 1);
}

/** Direction of travel at `distance` metres from the start, as a unit vector. */
export function directionAtDistance(points: readonly LocalPoint[], distance: number): LocalPoint {
  let remaining = Math.max(0, distance);
  for (let i = 1; i < points.length; i++) {
    const a = at(points, i - 1);
    const b = at(points, i);
    const length = segmentLength(a, b);
    if ((remaining <= length || i === points.length - 1) && length > 0) {
      return { x: (b.x - a.x) / length, y: (b.y - a.y) / length };
    }
    remaining -= length;
  }
  return { x: 1, y: 0 };
}

export function nearestOnPolyline(points: readonly LocalPoint[], probe: LocalPoint): PolylineHit {
  let best: PolylineHit = {
    point: at(points, 0),
    distance: Math.hypot(probe.x - at(points, 0).x, probe.y - at(points, 0).y),
    along: 0,
  };
  let walked = 0;
  for (let i = 1; i < points.length; i++) {
    const a = at(points, i - 1);
    const b = at(points, i);
    const length = segmentLength(a, b);
    const t =
      length > 0
        ? clamp01(((probe.x - a.x) * (b.x - a.x) + (probe.y - a.y) * (b.y - a.y)) / (length * length))
        : 0;
    const point = { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    const distance = Math.hypot(probe.x - point.x, probe.y - point.y);
    if (distance < best.distance) best = { point, distance, along: walked + t * length };
    walked += length;
  }
  return best;
}

/** Where segment a→b meets segment c→d: the point and its parameter along a→b, or undefined. */
export function segmentIntersection(
  a: LocalPoint,
  b: LocalPoint,
  c: LocalPoint,
  d: LocalPoint,
): { point: LocalPoint; t: number } | undefined {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const denominator = rx * sy - ry * sx;
  if (Math.abs(denominator) < 1e-9) return undefined;
  const t = ((c.x - a.x) * sy - (c.y - a.y) * sx) / denominator;
  const u = ((c.x - a.x) * ry - (c.y - a.y) * rx) / denominator;
  if (t < 0 || t > 1 || u < 0 || u > 1) return undefined;
  return { point: { x: a.x + rx * t, y: a.y + ry * t }, t };
}

/** Every point where two polylines cross. */
export function polylineIntersections(p: readonly LocalPoint[], q: readonly LocalPoint[]): LocalPoint[] {
  const found: LocalPoint[] = [];
  for (let i = 1; i < p.length; i++) {
    for (let j = 1; j < q.length; j++) {
      const hit = segmentIntersection(at(p, i - 1), at(p, i), at(q, j - 1), at(q, j));
      if (hit) found.push(hit.point);
    }
  }
  return found;
}

/** Even-odd test of a point against a closed polygon (the last vertex joins the first). */
export function insidePolygon(polygon: readonly LocalPoint[], probe: LocalPoint): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = at(polygon, i);
    const b = at(polygon, j);
    if (a.y > probe.y !== b.y > probe.y && probe.x < ((b.x - a.x) * (probe.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

function segmentLength(a: LocalPoint, b: LocalPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function at(points: readonly LocalPoint[], index: number): LocalPoint {
  const point = points[index];
  if (point === undefined) throw new RangeError(`No point ${index} in a polyline of ${points.length}`);
  return point;
}
