/*
 * Checks the pure lookup functions behind the map and its panel: line width by zoom, the two route
 * lists, their keys and the line colours. Most cases are tables of inputs with the expected
 * result, and the list cases share one small catalogue.
 */
import { describe, expect, it } from 'vitest';
import { TransportNumber } from '../../../models/response/transport_number';
import { favoriteRoutes, routeListKeys, searchedRoutes } from './panel/listed_routes';
import { routeLineWidth } from './route_line_width';
import { routeColourOf } from './route_lines_layer';

describe('route line width by zoom', () => {
  // Each row is zoom, current width, expected width. Zooms 11 and 18 lie just outside the table,
  // so the current width comes back.
  it.each([
    [11, 7, 7],
    [12, 7, 5],
    [13, 5, 7],
    [14, 7, 9],
    [15, 9, 10],
    [16, 10, 15],
    [17, 15, 20],
    [18, 20, 20],
  ])('zoom %s with width %s gives %s', (zoom, current, width) => {
    expect(routeLineWidth(zoom, current)).toBe(width);
  });
});

/**
 * Builds new objects on every call. Numbers 5 and 10 occur under two types, and 110 stands before
 * 10 so that any sorting would show.
 */
function catalogue(): Map<number, TransportNumber[]> {
  const routes = (type: number, numbers: number[]) =>
    numbers.map((number) => TransportNumber.fromJson({ number, type }));
  return new Map([
    [1, routes(1, [5, 10, 100])],
    [2, routes(2, [5, 110, 10])],
    [3, routes(3, [7])],
    [-1, routes(-1, [42])],
  ]);
}

const listed = (routes: TransportNumber[]) => routes.map((r) => `${r.type}:${r.number}`);

describe('search list', () => {
  // "10" must not match 100 or 110, "10a" leaves the list whole, and type 9, absent from the
  // catalogue, gives an empty list.
  it.each([
    [undefined, '', ['1:5', '1:10', '1:100', '2:5', '2:110', '2:10', '3:7', '-1:42']],
    [undefined, '5', ['1:5', '2:5']],
    [undefined, '10', ['1:10', '2:10']],
    [undefined, '10a', ['1:5', '1:10', '1:100', '2:5', '2:110', '2:10', '3:7', '-1:42']],
    [undefined, '+5', ['1:5', '2:5']],
    [-1, '', ['-1:42']],
    [2, '', ['2:5', '2:110', '2:10']],
    [2, '110', ['2:110']],
    [3, '5', []],
    [9, '', []],
  ])('type %s with text "%s"', (type, text, expected) => {
    expect(listed(searchedRoutes(catalogue(), type, text))).toEqual(expected);
  });
});

describe('favourites list', () => {
  it('lists favourites of the chosen type only, in catalogue order', () => {
    const routes = catalogue();
    // The set compares by object identity, so the routes must come from this same catalogue. They
    // are added in reverse to show that the order comes from the catalogue.
    const favourites = new Set([routes.get(2)?.[2], routes.get(2)?.[0], routes.get(1)?.[1]]);
    const isFavourite = (route: TransportNumber) => favourites.has(route);
    expect(listed(favoriteRoutes(routes, undefined, isFavourite))).toEqual(['1:10', '2:5', '2:10']);
    expect(listed(favoriteRoutes(routes, 2, isFavourite))).toEqual(['2:5', '2:10']);
    expect(listed(favoriteRoutes(routes, 3, isFavourite))).toEqual([]);
  });
});

describe('route list keys', () => {
  it('stay unique when a type lists a number twice', () => {
    // The keys come out as 2:5, 2:5#1, 2:7 and 2:5#2.
    const routes = [5, 5, 7, 5].map((number) => TransportNumber.fromJson({ number, type: 2 }));
    const keys = routeListKeys(routes);
    expect(new Set(keys).size).toBe(4);
    expect(keys[0]).toBe('2:5');
  });
});

describe('route colours', () => {
  const line = (type: number, number: number) => ({ type, number, track0Points: [], track1Points: [] });
  // Six lines against five colours: the last has index 5, and 5 % 5 = 0 gives it the first colour
  // again.
  const shown = [line(1, 5), line(2, 5), line(1, 7), line(1, 8), line(3, 1), line(1, 9)];

  it.each([
    [{ type: 1, number: 5 }, '#89C4E1'],
    [{ type: 2, number: 5 }, '#F9B5D0'],
    [{ type: 1, number: 8 }, '#D09CFA'],
    [{ type: 3, number: 1 }, '#6ECCAF'],
    [{ type: 1, number: 9 }, '#89C4E1'],
    [{ type: 2, number: 7 }, undefined],
    [{ type: 1, number: undefined }, undefined],
  ])('a vehicle of %o wears its line colour %s', (vehicle, colour) => {
    expect(routeColourOf(shown, vehicle)).toBe(colour);
  });
});
