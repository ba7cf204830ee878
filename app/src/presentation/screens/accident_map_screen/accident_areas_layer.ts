import type { Feature, FeatureCollection } from 'geojson';
import type { GeoJSONSource, Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import type { Accident } from '../../../models/response/accident';

const sourceId = 'accident-areas';
const fillLayer = 'accident-areas-fill';
const borderLayer = 'accident-areas-border';

/** The area features of the accidents that are areas; each carries its accident's list index. */
export function accidentAreaFeatures(accidents: readonly Accident[]): FeatureCollection {
  const features = accidents.flatMap((accident, index): Feature[] => {
    if (!accident.polygon || accident.points.length < 3) return [];
    const ring = accident.points.map((p) => [p.longitude, p.latitude]);
    const first = ring[0];
    const last = ring.at(-1);
    if (first && last && (first[0] !== last[0] || first[1] !== last[1])) ring.push(first);
    return [
      {
        type: 'Feature',
        properties: { index },
        geometry: { type: 'Polygon', coordinates: [ring] },
      },
    ];
  });
  return { type: 'FeatureCollection', features };
}

/** The accident areas: translucent yellow with a dark blue border, under the markers. */
export class AccidentAreasLayer {
  constructor(private readonly map: MapLibreMap) {
    map.addSource(sourceId, { type: 'geojson', data: accidentAreaFeatures([]) });
    map.addLayer({
      id: fillLayer,
      type: 'fill',
      source: sourceId,
      paint: { 'fill-color': 'rgba(255, 230, 0, 0.3)' },
    });
    map.addLayer({
      id: borderLayer,
      type: 'line',
      source: sourceId,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': '#324367', 'line-width': 3 },
    });
  }

  setAccidents(accidents: readonly Accident[]): void {
    this.map.getSource<GeoJSONSource>(sourceId)?.setData(accidentAreaFeatures(accidents));
  }

  /** The list index of the accident whose area lies under the tap, if any. */
  areaAt(event: MapMouseEvent): number | undefined {
    const hit = this.map.queryRenderedFeatures(event.point, { layers: [fillLayer] })[0];
    const index = hit?.properties?.index;
    return typeof index === 'number' ? index : undefined;
  }
}
