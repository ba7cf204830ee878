/*
 * Exercises useMapCamera against a small fake map under a fake clock. The tests cover the compass
 * rotation, both zoom motions, reduced motion and the dropping of keyboard focus. The fake records
 * easeTo calls and applies jumpTo zooms, which is how the tests tell the two motions apart.
 */
import { act, renderHook } from '@testing-library/react';
import type { Map as MapLibreMap } from 'maplibre-gl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reducedMotion } from '../../../core/media_preference';
import { useMapCamera, type ZoomMotion } from './use_map_camera';

/** A map at the library's zoom 12 (the app's 13), turned by 30 degrees, recording its moves. */
function fakeMap() {
  let zoom = 12;
  const eased: Record<string, unknown>[] = [];
  const map = {
    getZoom: () => zoom,
    getBearing: () => 30,
    // Only records the request: an eased zoom leaves getZoom at 12, whereas jumpTo really changes
    // it.
    easeTo: (options: Record<string, unknown>) => eased.push(options),
    jumpTo: (options: { zoom: number }) => {
      zoom = options.zoom;
    },
  };
  return { map: map as unknown as MapLibreMap, eased, zoom: () => zoom };
}

describe('useMapCamera', () => {
  // Frames and the performance clock are faked together, so an animation advances only when a test
  // moves time on.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('follows the map rotation and turns north at a compass tap', () => {
    const { map, eased } = fakeMap();
    const { result } = renderHook(() => useMapCamera(map));
    act(() => result.current.followRotation(map));
    expect(result.current.rotation).toBe(30);
    act(() => result.current.turnNorth());
    // The fake's bearing stays at 30 and it fires no events, so this 0 has to come from the hook
    // itself.
    expect(result.current.rotation).toBe(0);
    expect(eased).toEqual([expect.objectContaining({ bearing: 0, duration: 500 })]);
  });

  // Starting from 12, the eased step asks easeTo for 13 and the fake stays at 12; the steady step
  // makes no easeTo call and ends at 13.
  it.each<[ZoomMotion, number | undefined, number]>([
    ['eased', 13, 12],
    ['steady', undefined, 13],
  ])('zooms a step %s', (motion, easedZoom, zoomAfter) => {
    const { map, eased, zoom } = fakeMap();
    const { result } = renderHook(() => useMapCamera(map, motion));
    act(() => result.current.zoomBy(1));
    expect(eased.map((options) => options.zoom)).toEqual(easedZoom === undefined ? [] : [easedZoom]);
    // The steady zoom passes through the levels between over 800 ms.
    act(() => void vi.advanceTimersByTime(400));
    // Half of the 800 ms covers half of the step, 12.5; the loose precision allows for whole
    // frames.
    if (motion === 'steady') expect(zoom()).toBeCloseTo(12.5, 1);
    // Brings the total to 900 ms, past the end of the animation.
    act(() => void vi.advanceTimersByTime(500));
    expect(zoom()).toBeCloseTo(zoomAfter, 6);
  });

  it.each<ZoomMotion>(['eased', 'steady'])(
    'moves the camera at once when the system asks for reduced motion (%s zoom)',
    (motion) => {
      vi.spyOn(reducedMotion, 'matches', 'get').mockReturnValue(true);
      const { map, eased, zoom } = fakeMap();
      const { result } = renderHook(() => useMapCamera(map, motion));
      act(() => result.current.turnNorth());
      act(() => result.current.zoomBy(1));
      expect(eased.every((options) => options.duration === 0)).toBe(true);
      // Turning north eases under both motions; the zoom adds a second easeTo call only when it is
      // eased.
      expect(eased).toHaveLength(motion === 'eased' ? 2 : 1);
      // The steady zoom is there before any frame.
      if (motion === 'steady') expect(zoom()).toBeCloseTo(13, 6);
    },
  );

  it('drops the keyboard focus only when the panel comes to rest closed', () => {
    // Dropping the focus needs no map, so the hook is given none.
    const { result } = renderHook(() => useMapCamera(undefined));
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // Position 1 is the open panel, where a focused field must keep the keyboard.
    result.current.blurOnClose(1);
    expect(document.activeElement).toBe(field);
    result.current.blurOnClose(0);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});
