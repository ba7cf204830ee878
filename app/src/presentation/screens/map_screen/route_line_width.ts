const widthByZoom: Readonly<Record<number, number>> = { 12: 5, 13: 7, 14: 9, 15: 10, 16: 15, 17: 20 };

/** The route-line width for a whole zoom level; outside 12 to 17 the current width stays. */
export function routeLineWidth(wholeZoom: number, current: number): number {
  return widthByZoom[wholeZoom] ?? current;
}

export const initialRouteLineWidth = 7;
