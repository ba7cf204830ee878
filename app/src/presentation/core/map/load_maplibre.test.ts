/*
 * Checks that loadMapLibre tries again after a rejected import and then hands out one shared
 * promise, with the library, its worker URL and its stylesheet mocked.
 */
import { expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factories are lifted above the file's ordinary constants.
 */
const library = vi.hoisted(() => ({ offline: true, setWorkerUrl: (_url: string) => {} }));
vi.mock('maplibre-gl', () => {
  if (library.offline) throw new Error('offline');
  return { setWorkerUrl: library.setWorkerUrl };
});
vi.mock('maplibre-gl/dist/maplibre-gl-worker.mjs?url', () => ({ default: '/worker.js' }));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

it('a failed fetch of the map library is tried again by the next map; a loaded one is shared', async () => {
  const { loadMapLibre } = await import('./load_maplibre');
  await expect(loadMapLibre()).rejects.toThrow();
  library.offline = false;
  const loaded = await loadMapLibre();
  expect(loaded.setWorkerUrl).toBe(library.setWorkerUrl);
  expect(loadMapLibre()).toBe(loadMapLibre());
});
