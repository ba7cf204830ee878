/** The map library's module, as every map screen receives it once loaded. */
export type MapLibre = typeof import('maplibre-gl');

let loading: Promise<MapLibre> | undefined;

/**
 * The map library, fetched with the first map screen (or ahead of it, when the browser is idle)
 * and never with the first screen of the app. A failed fetch is forgotten, so the next map
 * screen tries again.
 */
export function loadMapLibre(): Promise<MapLibre> {
  if (loading) return loading;
  const load = Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([library, worker]) => {
    library.setWorkerUrl(worker.default);
    return library;
  });
  loading = load;
  load.catch(() => {
    if (loading === load) loading = undefined;
  });
  return load;
}
