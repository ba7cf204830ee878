/** The map library's module, as every map screen receives it once loaded. */
export type MapLibre = typeof import('maplibre-gl');

let loading: Promise<MapLibre> | undefined;

/** The map library, fetched with the first map screen and never with the first screen of the app. */
export function loadMapLibre(): Promise<MapLibre> {
  loading ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([library, worker]) => {
    library.setWorkerUrl(worker.default);
    return library;
  });
  return loading;
}
