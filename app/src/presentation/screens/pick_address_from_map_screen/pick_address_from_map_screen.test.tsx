/*
 * Drives the point picker inside a real PageStack and NavigatorView, with the map view and the pin
 * marker replaced by fakes. Buttons stand in for taps on the map, and the shared fake object
 * records where the pin is and lets a test replace jumpTo. Each test opens the picker through
 * openPicker, acts on it by its accessible names, then checks the pin, the page result or the
 * recorded camera moves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from '../../../core/navigator';
import { NavigatorView } from '../../../core/navigator_view';
import { en } from '../../../i18n/en';
import type { MapViewProps } from '../../core/map/map_view';
import { TextsContext } from '../../core/use_texts';
import PickAddressFromMapScreen from './pick_address_from_map_screen';

// The map library needs WebGL; a stand-in map records what the screen asks of it.
const fake = vi.hoisted(() => {
  // Shared by all tests in the file. It starts hidden, and the screen's own cleanup hides it again
  // through remove when the page unmounts.
  const pin = { lngLat: undefined as [number, number] | undefined, shown: false };
  const marker = {
    setLngLat(lngLat: [number, number]) {
      pin.lngLat = lngLat;
      // Returning the marker allows the chained setLngLat(...).addTo(...) call that the screen
      // makes.
      return marker;
    },
    addTo() {
      pin.shown = true;
      return marker;
    },
    remove() {
      pin.shown = false;
      return marker;
    },
  };
  return { pin, marker, map: { zoom: 12, jumpTo: (_options: Record<string, number>) => {} } };
});

vi.mock('../../core/map/pin_marker', () => ({ createPinMarker: () => fake.marker }));
vi.mock('../../core/map/map_view', () => ({
  MapView: ({ label, onReady, onTap }: MapViewProps) => {
    useEffect(() => {
      const map = {
        getZoom: () => fake.map.zoom,
        getCenter: () => ({ lat: 42.87, lng: 74.59 }),
        on: () => {},
        // Looks up fake.map.jumpTo at the moment of the call, so a test can install its recorder
        // before or after the map is ready.
        jumpTo: (options: Record<string, number>) => fake.map.jumpTo(options),
      };
      // Hands over the map from an effect, after the first render, so the screen also passes
      // through its state without a map.
      onReady(map as never, {} as never);
    }, [onReady]);
    // Each button reports one fixed point. Its latitude is part of the button's name, which is how
    // the tap helper finds it.
    return (
      <div>
        {[
          [42.85, 74.99],
          [42.83, 74.97],
        ].map(([lat, lng]) => (
          <button key={lat} type="button" onClick={() => onTap?.({ lngLat: { lat, lng } } as never)}>
            {`${label} at ${lat}`}
          </button>
        ))}
      </div>
    );
  },
}));

async function openPicker() {
  const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
  render(
    <TextsContext.Provider value={en}>
      <NavigatorView navigator={navigator} home={<p>home</p>} />
    </TextsContext.Provider>,
  );
  let result: Promise<unknown> = Promise.resolve();
  // The push runs inside act so that the page and its effects have settled before a test looks for
  // buttons.
  await act(async () => {
    result = navigator.push(() => <PickAddressFromMapScreen />);
  });
  // The pending promise is wrapped in an object on purpose. Returned bare from an async function
  // it would be awaited, and openPicker would not finish until the picker closed.
  return { navigator, result };
}

const tap = (latitude: number) =>
  fireEvent.click(screen.getByRole('button', { name: `Map to choose a point at ${latitude}` }));

describe('the map point picker', () => {
  // Unmounting after each test also runs the screen's effect cleanup, which takes the pin off the
  // fake map.
  afterEach(cleanup);

  it('keeps "Choose" disabled until a tap, moves its one pin with each tap, and closes with the last point', async () => {
    const { navigator, result } = await openPicker();
    const choose = screen.getByRole('button', { name: 'Choose' });
    expect(choose).toHaveProperty('disabled', true);
    // The pin already exists once the map is ready, but it joins the map only with the first tap.
    expect(fake.pin.shown).toBe(false);

    act(() => tap(42.85));
    act(() => tap(42.83));
    // The coordinates are longitude first here, the reverse of the latitude and longitude order in
    // the status text.
    expect(fake.pin).toEqual({ lngLat: [74.97, 42.83], shown: true });
    expect(screen.getByRole('status').textContent).toMatch(/^Marked point: 42\.830000, 74\.970000\. Zoom /);
    expect(choose).toHaveProperty('disabled', false);

    act(() => fireEvent.click(choose));
    expect(await result).toEqual({ latitude: 42.83, longitude: 74.97 });
    // The picker has left the stack, so only the home page remains.
    expect(navigator.depth).toBe(0);
  });

  it('zooms by one level at once and turns north from both buttons, keeping centre and zoom', async () => {
    const jumps: Record<string, number>[] = [];
    fake.map.jumpTo = (options) => jumps.push(options);
    // The recorder does not change this zoom, so both buttons start from 12: one gives 13 and the
    // other 11, not a return to 12.
    fake.map.zoom = 12;
    await openPicker();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Zoom in' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Zoom out' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: "Reset the map's rotation" })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Turn the map north' })));
    // The library counts one level less than the app: its 12 is the app's 13.
    expect(jumps).toEqual([{ zoom: 13 }, { zoom: 11 }, { bearing: 0 }, { bearing: 0 }]);
  });
});
