/*
 * Builds a MapLibre map inside a React element and ties its life to the component's. The mount
 * effect loads the library, creates the map with a background and a raster tile layer, binds the
 * tile and user-location layers, and calls onReady on the map's load event. That effect runs once,
 * so it reads props through refs. A second effect repaints the map when the theme's look changes,
 * and unmounting unbinds the layers and removes the map.
 */
import type { Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import {
  CustomTileLayerCubitToken,
  ThemeCubitToken,
  UserLocationLayerCubitToken,
} from '../../../state/app_holders';
import {
  bindCustomTileLayer,
  paintTilesFor,
  tileColoursOf,
  tileLayerPaint,
  tileSource,
  tileSourceId,
} from './custom_tile_layer';
import { loadMapLibre, type MapLibre } from './load_maplibre';
import { MapConstants } from './map_constants';
import { toMapLibreZoom } from './map_zoom';
import { bindUserLocationLayer } from './user_location_layer';
import './map_controls.css';
import './map_view.css';

export interface MapViewProps {
  readonly center: { latitude: number; longitude: number };
  /**
   * The starting zoom in the app's levels. Like center, it is read when the map is created; later
   * values do not move the camera.
   */
  readonly zoom: number;
  /** The map's name for assistive technology. */
  readonly label: string;
  /** Called once the map exists; layers added here lie between the tiles and the user's position. */
  readonly onReady: (map: MapLibreMap, library: MapLibre) => void;
  readonly onTap?: (event: MapMouseEvent) => void;
  /**
   * Runs on every move event, so many times during one drag or animation.
   */
  readonly onCameraChange?: (map: MapLibreMap) => void;
  /** The shared user-location layer on top; off for maps that draw the user's marker themselves. */
  readonly showsUserLocation?: boolean;
  readonly children?: ReactNode;
}

/** A city map: the tile layer at the bottom, the caller's layers, the user's position on top. */
export function MapView({
  center,
  zoom,
  label,
  onReady,
  onTap,
  onCameraChange,
  showsUserLocation = true,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  // The map's handlers are registered once, so they look up the newest callbacks here instead of
  // keeping the first render's.
  const callbacks = useRef({ onReady, onTap, onCameraChange });
  callbacks.current = { onReady, onTap, onCameraChange };
  const look = useCubit(services.get(ThemeCubitToken)).eventState;
  const initial = useRef({ center, zoom, showsUserLocation, look });
  const shownMap = useRef<MapLibreMap | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Once the map's canvas exists it is the picture: its markers and popups are then siblings
  // of the picture, not parts of it, so assistive technology still reaches them.
  const [canvas, setCanvas] = useState<HTMLCanvasElement | undefined>();
  // The image role and label pass from the container to the canvas once it exists, so the two
  // never both claim to be the picture.
  useEffect(() => {
    canvas?.setAttribute('role', 'img');
    canvas?.setAttribute('aria-label', label);
  }, [canvas, label]);

  useEffect(() => {
    // Covers an unmount while the library is still loading: without it a map would be built that
    // no cleanup removes.
    let disposed = false;
    let cleanup: (() => void) | undefined;
    void loadMapLibre()
      .then((library) => {
        const element = container.current;
        if (disposed || !element) return;
        const tiles = services.get(CustomTileLayerCubitToken);
        const map = new library.Map({
          container: element,
          center: [initial.current.center.longitude, initial.current.center.latitude],
          zoom: toMapLibreZoom(initial.current.zoom),
          bearing: 0,
          minZoom: toMapLibreZoom(MapConstants.minZoom),
          maxZoom: toMapLibreZoom(MapConstants.maxZoom),
          attributionControl: false,
          style: {
            version: 8,
            sources: { [tileSourceId]: tileSource(tiles.state) },
            layers: [
              {
                id: 'background',
                type: 'background',
                paint: { 'background-color': MapConstants.backgroundOf(initial.current.look) },
              },
              {
                id: tileSourceId,
                type: 'raster',
                source: tileSourceId,
                paint: { ...tileLayerPaint, ...tileColoursOf(initial.current.look) },
              },
            ],
          },
        });
        shownMap.current = map;
        setCanvas(map.getCanvas());
        const unbindTiles = bindCustomTileLayer(map, tiles);
        const unbindLocation = initial.current.showsUserLocation
          ? bindUserLocationLayer(map, library, services.get(UserLocationLayerCubitToken))
          : () => {};
        map.on('click', (event) => callbacks.current.onTap?.(event));
        map.on('move', () => callbacks.current.onCameraChange?.(map));
        map.on('load', () => {
          if (!disposed) callbacks.current.onReady(map, library);
        });
        // Set only once there is a map to take down. The bindings are undone while the map still
        // exists, so map.remove() comes last.
        cleanup = () => {
          shownMap.current = undefined;
          unbindTiles();
          unbindLocation();
          map.remove();
        };
      })
      .catch(() => {
        // Reached by a failed fetch, and also by an error thrown while the map is being created.
        if (!disposed) setFailed(true);
      });
    return () => {
      disposed = true;
      cleanup?.();
    };
  }, []);

  // On the first run there is no map yet, so this does nothing. Later it recolours the live map in
  // place, which keeps its camera and the caller's layers.
  useEffect(() => {
    const map = shownMap.current;
    if (!map) return;
    map.setPaintProperty('background', 'background-color', MapConstants.backgroundOf(look));
    paintTilesFor(map, look);
  }, [look]);

  return (
    <div className="map-view" style={{ background: MapConstants.backgroundOf(look) }}>
      <div
        ref={container}
        className="map-view__canvas"
        {...(canvas ? {} : { role: 'img', 'aria-label': label })}
        data-failed={failed || undefined}
      />
      {children}
    </div>
  );
}
