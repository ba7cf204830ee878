import type { TransportNumber } from '../../../../models/response/transport_number';

/** The search text as a whole number (an optional sign and decimal digits), else none. */
export function searchedNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function routesOfFilter(
  numbersByType: ReadonlyMap<number, readonly TransportNumber[]>,
  typeFilter: number | undefined,
) {
  if (typeFilter === undefined) return [...numbersByType.values()].flat();
  return [...(numbersByType.get(typeFilter) ?? [])];
}

/** The search tab's list: the chosen type (or all), narrowed to the exact number typed. */
export function searchedRoutes(
  numbersByType: ReadonlyMap<number, readonly TransportNumber[]>,
  typeFilter: number | undefined,
  text: string,
): TransportNumber[] {
  const routes = routesOfFilter(numbersByType, typeFilter);
  const number = searchedNumber(text);
  return number === undefined ? routes : routes.filter((route) => route.number === number);
}

/** The favourites tab's list: the favourites of the chosen type (or all). */
export function favoriteRoutes(
  numbersByType: ReadonlyMap<number, readonly TransportNumber[]>,
  typeFilter: number | undefined,
  favourites: (route: TransportNumber) => boolean,
): TransportNumber[] {
  return routesOfFilter(numbersByType, typeFilter).filter(favourites);
}

/** One list key per route, unique also when a type lists the same number twice. */
export function routeListKeys(routes: readonly TransportNumber[]): string[] {
  const seen = new Map<string, number>();
  return routes.map((route) => {
    const key = `${route.type}:${route.number}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}#${repeats}`;
  });
}
