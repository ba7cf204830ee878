import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../../i18n/en';
import { TrackLocation } from '../../../models/response/track_location';
import { TextsContext } from '../../core/use_texts';
import { type DisplayedRouteNames, listedVehiclesPerRoute, MapTextAlternative } from './map_text_alternative';

/**
 * Displays the given numbers under type 1, the same type that `trolleybus` sets; otherwise no
 * vehicle would match a route.
 */
const routes = (numbers: number[]): DisplayedRouteNames => ({
  displayedNumbers: () => new Map([[1, numbers]]),
  transportNameFromType: () => 'Trolleybus',
});

/**
 * Plate and longitude follow from the id: 1 gives "01 KG 101 AB" and 74.601. `extra` comes last,
 * so it overrides any field.
 */
function trolleybus(id: number, route: number, extra: Record<string, unknown> = {}): TrackLocation {
  return TrackLocation.fromJson({
    id,
    number: route,
    type: 1,
    latitude: 42.87,
    longitude: 74.6 + id / 1000,
    govNumber: `01 KG ${100 + id} AB`,
    dateReal: '2026-03-02T14:05:09',
    ...extra,
  });
}

function renderAlternative(model: DisplayedRouteNames, vehicles: readonly TrackLocation[]) {
  const element = (list: readonly TrackLocation[]) => (
    <TextsContext.Provider value={en}>
      <MapTextAlternative model={model} vehicles={list} camera={undefined} selected={undefined} />
    </TextsContext.Provider>
  );
  const view = render(element(vehicles));
  // Renders into the same tree, as a merged refresh does, instead of mounting anew.
  return { rerender: (list: readonly TrackLocation[]) => view.rerender(element(list)) };
}

const vehicleList = (route: number) =>
  screen.queryByRole('list', { name: `${en.vehiclesHeading}: Trolleybus ${route}` });

describe('MapTextAlternative', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('tells each vehicle as it last reported itself, not where its glide has got to', () => {
    const gliding = trolleybus(1, 7);
    // Moves only the drawn position; the expected text below still says 42.87000.
    gliding.animatedPosition.latitude = 42.8612;
    const unknown = trolleybus(2, 7, { govNumber: null, dateReal: null });
    renderAlternative(routes([7, 8]), [gliding, unknown]);

    const items = within(vehicleList(7) ?? document.body).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '01 KG 101 AB, fix at 14:05:09, 42.87000 N, 74.60100 E',
      `${en.noData}, ${en.vehicleFixTimeUnknown}, 42.87000 N, 74.60200 E`,
    ]);
    // Route 8 is displayed but has no vehicles, so its item holds the name followed directly by
    // the "no vehicles" text.
    const route8 = screen.getByRole('listitem', { name: 'Trolleybus 8' });
    expect(route8.textContent).toBe(`Trolleybus 8${en.noVehicles}`);
  });

  it.each([
    [listedVehiclesPerRoute, listedVehiclesPerRoute],
    [listedVehiclesPerRoute + 1, 0],
  ])('a route of %i vehicles lists %i of them one by one, or says how many it has', (count, listed) => {
    const vehicles = Array.from({ length: count }, (_, i) => trolleybus(i + 1, 7));
    renderAlternative(routes([7]), vehicles);
    const route = screen.getByRole('listitem', { name: 'Trolleybus 7' });
    // Searches inside the route's item, so the item itself is not counted: 20 vehicles give 20
    // lines, 21 give none.
    expect(within(route).queryAllByRole('listitem')).toHaveLength(listed);
    if (listed === 0) expect(route.textContent).toBe(`Trolleybus 7${en.vehiclesHeading}: ${count}`);
  });

  it('stays as the last refresh left it while time passes, and changes with the next one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T14:05:12'));
    const moving = trolleybus(1, 7);
    const { rerender } = renderAlternative(routes([7]), [moving]);
    const before = vehicleList(7)?.textContent;
    // Five seconds pass without a new render from outside, so a timer inside the component would
    // show up here.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(vehicleList(7)?.textContent).toBe(before);

    // The same vehicle object is changed in place, and the new line must still appear. Month 2 is
    // March, as months count from 0.
    moving.targetPosition = { latitude: 42.871, longitude: 74.601 };
    moving.dateReal = new Date(2026, 2, 2, 14, 5, 14);
    rerender([moving]);
    expect(vehicleList(7)?.textContent).toBe('01 KG 101 AB, fix at 14:05:14, 42.87100 N, 74.60100 E');
  });
});
