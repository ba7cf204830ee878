import type { Feature, Point } from 'geojson';
import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import type { TrackLocation } from '../../../../models/response/track_location';
import { badgePixelRatio, badgeStyle, drawBadge, loadWhitePictogram } from './vehicle_badge_image';

const sourceId = 'vehicles';
export const vehicleBadgeLayer = 'vehicle-badges';
const arrowLayer = 'vehicle-arrows';
const arrowImage = 'vehicle-arrow';
const badgePrefix = 'badge:';

/** The key a vehicle is known by on the map; the one vehicle without an id gets -1. */
export function vehicleKey(vehicle: TrackLocation): number {
  return vehicle.id ?? -1;
}

function badgeName(vehicle: TrackLocation): string {
  return `${badgePrefix}${vehicle.type}:${vehicle.number ?? ''}`;
}

/** The arrow turns by the computed heading once the vehicle has moved, else by the angle received. */
function rotationDegrees(vehicle: TrackLocation): number {
  return ((vehicle.heading ?? vehicle.angle) * 180) / Math.PI;
}

function feature(vehicle: TrackLocation): Feature<Point> {
  return {
    type: 'Feature',
    properties: { id: vehicleKey(vehicle), badge: badgeName(vehicle), rotation: rotationDegrees(vehicle) },
    geometry: {
      type: 'Point',
      coordinates: [vehicle.animatedPosition.longitude, vehicle.animatedPosition.latitude],
    },
  };
}

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The live vehicles, drawn by the GPU: one GeoJSON source keyed by vehicle id, an arrow layer
 * turned per feature and a badge layer over it. Glide frames send only the moved positions.
 */
export class VehicleLayer {
  private pictograms: Partial<Record<'bus' | 'trolleybus', HTMLCanvasElement>> = {};
  /** A glide frame waiting while the map's worker still works on the previous one. */
  private nextFrame: readonly TrackLocation[] | undefined;
  private frameInFlight = false;

  constructor(private readonly map: MapLibreMap) {
    map.addSource(sourceId, {
      type: 'geojson',
      data: { type: 'FeatureCollection', features: [] },
      promoteId: 'id',
    });
    const overlap = { 'icon-allow-overlap': true, 'icon-ignore-placement': true } as const;
    map.addLayer({
      id: arrowLayer,
      type: 'symbol',
      source: sourceId,
      layout: {
        ...overlap,
        'icon-image': arrowImage,
        'icon-rotate': ['get', 'rotation'],
        'icon-rotation-alignment': 'map',
      },
    });
    map.addLayer({
      id: vehicleBadgeLayer,
      type: 'symbol',
      source: sourceId,
      layout: { ...overlap, 'icon-image': ['get', 'badge'], 'icon-rotation-alignment': 'map' },
    });
    map.on('styleimagemissing', (event) => {
      const name = event.id;
      if (!name.startsWith(badgePrefix) || map.hasImage(name)) return;
      const [, type, number] = name.split(':');
      const style = badgeStyle(Number(type));
      const image = drawBadge(style.colour, number ?? '', this.pictograms[style.pictogram]);
      if (image) map.addImage(name, image, { pixelRatio: badgePixelRatio });
    });
  }

  /** Fetches the arrow and the pictograms; badges drawn before that lack their pictogram. */
  async loadPictures(): Promise<void> {
    const [arrow, bus, trolleybus] = await Promise.all([
      this.map.loadImage(assetUrl('assets/images/direction.png')),
      loadWhitePictogram(assetUrl('assets/svgs/bus.svg')),
      loadWhitePictogram(assetUrl('assets/svgs/trolleybus.svg')),
    ]);
    if (!this.map.hasImage(arrowImage)) this.map.addImage(arrowImage, arrow.data, { pixelRatio: 2 });
    this.pictograms = { bus, trolleybus };
  }

  /** The list changed: every vehicle with its badge and arrow. */
  setVehicles(vehicles: readonly TrackLocation[]): void {
    this.map
      .getSource<GeoJSONSource>(sourceId)
      ?.setData({ type: 'FeatureCollection', features: vehicles.map(feature) });
  }

  /**
   * One glide frame: only the moved positions go to the source. While the map's worker is still
   * busy with the previous frame, only the newest positions wait, so the work never piles up.
   */
  move(vehicles: readonly TrackLocation[]): void {
    if (this.frameInFlight) {
      this.nextFrame = vehicles;
      return;
    }
    const source = this.map.getSource<GeoJSONSource>(sourceId);
    if (!source) return;
    // A fresh diff each frame: the source may still hold the previous one for its worker.
    const update = vehicles.map((vehicle) => ({
      id: vehicleKey(vehicle),
      newGeometry: {
        type: 'Point' as const,
        coordinates: [vehicle.animatedPosition.longitude, vehicle.animatedPosition.latitude],
      },
    }));
    this.frameInFlight = true;
    void source
      .updateData({ update })
      .catch(() => undefined)
      .then(() => {
        this.frameInFlight = false;
        const waiting = this.nextFrame;
        this.nextFrame = undefined;
        if (waiting) this.move(waiting);
      });
  }
}
