import type { Feature, FeatureCollection } from 'geojson';
import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import type { TrackItem } from '../../../models/response/track_item';

/** Colours of the route lines, in order (the third and fourth are the same). */
export const routePalette = ['#89C4E1', '#F9B5D0', '#D09CFA', '#D09CFA', '#6ECCAF'] as const;

/** The line colour of the displayed route a vehicle serves; none when its route's line is not shown. */
export function routeColourOf(
  items: readonly TrackItem[],
  route: { readonly type: number; readonly number: number | undefined },
): string | undefined {
  const i = items.findIndex((item) => item.type === route.type && item.number === route.number);
  return i === -1 ? undefined : routeColourAt(i);
}

function routeColourAt(i: number): string {
  return routePalette[i % routePalette.length] ?? routePalette[0];
}

const sourceId = 'route-lines';
const track0Layer = 'route-lines-track0';
const track1Layer = 'route-lines-track1';

function lineFeatures(items: readonly TrackItem[]): FeatureCollection {
  const features: Feature[] = [];
  items.forEach((item, i) => {
    const color = routeColourAt(i);
    for (const [track, points] of [
      [0, item.track0Points],
      [1, item.track1Points],
    ] as const) {
      if (points.length < 2) continue;
      features.push({
        type: 'Feature',
        properties: { color, track },
        geometry: { type: 'LineString', coordinates: points.map((p) => [p.longitude, p.latitude]) },
      });
    }
  });
  return { type: 'FeatureCollection', features };
}

/** The lines of the displayed routes: every track 0 at opacity 0.6, then every track 1 over them at 0.5. */
export class RouteLinesLayer {
  constructor(
    private readonly map: MapLibreMap,
    width: number,
  ) {
    map.addSource(sourceId, { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
    for (const [id, track, opacity] of [
      [track0Layer, 0, 0.6],
      [track1Layer, 1, 0.5],
    ] as const) {
      map.addLayer({
        id,
        type: 'line',
        source: sourceId,
        filter: ['==', ['get', 'track'], track],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': ['get', 'color'], 'line-opacity': opacity, 'line-width': width },
      });
    }
  }

  setTracks(items: readonly TrackItem[]): void {
    this.map.getSource<GeoJSONSource>(sourceId)?.setData(lineFeatures(items));
  }

  setWidth(width: number): void {
    this.map.setPaintProperty(track0Layer, 'line-width', width);
    this.map.setPaintProperty(track1Layer, 'line-width', width);
  }
}
