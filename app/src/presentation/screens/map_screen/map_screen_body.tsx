/*
 * Runs the transport map. A refresh cycle loads vehicles and passes each merged list to the GL
 * layer and to `merged`, which draws the text alternative and the card. The model's notifications
 * and the settings drive the route lines and the cycle's timer. The cycle and the map become ready
 * independently, so both are kept in refs and each callback checks for the one it needs.
 */
import type { Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import { useCallback, useEffect, useRef, useState } from 'react';
import { services } from '../../../core/service_registry';
import { useCubit, useNotifier } from '../../../core/use_cubit';
import { ApiToken } from '../../../services/api/api';
import { PublicLoad } from '../../../services/public_answers/public_load';
import { MapModelToken, MobileAppSettingsCubitToken } from '../../../state/app_holders';
import type { MapPanel } from '../../../state/transport_map/map_model';
import { SavedAtLine } from '../../core/components/saved_at_line';
import { BottomPanel } from '../../core/map/bottom_panel';
import { MapConstants } from '../../core/map/map_constants';
import { createMapPopup } from '../../core/map/map_popup';
import { MapView } from '../../core/map/map_view';
import { appZoomOf, toMapLibreZoom } from '../../core/map/map_zoom';
import { SlidingPanel } from '../../core/map/sliding_panel';
import { useCameraPosition } from '../../core/map/use_camera_position';
import { useMapCamera } from '../../core/map/use_map_camera';
import { usePanelPosition } from '../../core/map/use_panel_position';
import { ZoomButtons } from '../../core/map/zoom_buttons';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { BottomButtonRow } from './bottom_button_row';
import { MergedVehicleViews, type VehiclePopup } from './merged_vehicle_views';
import { OfflineVehiclesLine } from './offline_vehicles_line';
import { BottomPanelSheet } from './panel/bottom_panel_sheet';
import { initialRouteLineWidth, routeLineWidth } from './route_line_width';
import { RouteLinesLayer, routeColourOf } from './route_lines_layer';
import { applyGlide } from './vehicles/glide';
import { MergedVehicles } from './vehicles/merged_vehicles';
import { VehicleGlLayer, vehicleKey } from './vehicles/vehicle_gl_layer';
import { VehicleRefreshCycle } from './vehicles/vehicle_refresh_cycle';
import './map_screen.css';
import { MapScreenHeader } from '../../core/map/map_screen_header';
import { usePopupEscape } from '../../core/map/use_popup_escape';

const initialZoom = 13;
/**
 * Holds back the model's full initialisation after mounting; the stored routes do not wait for it.
 */
const firstLoadDelayMs = 500;
/**
 * Share of the panel's greatest height at which a button opens it: 0.7 of 600 px lifts the
 * controls by 420 px.
 */
const openSearchPosition = 0.7;

/**
 * What exists only once the map is ready; kept together so that one check covers all of it.
 */
interface Layers {
  readonly map: MapLibreMap;
  readonly lines: RouteLinesLayer;
  readonly vehicles: VehicleGlLayer;
  readonly card: VehiclePopup;
}

function usePanelMaxHeight(): number {
  // Three quarters of the window, measured again on each resize: a window 800 px high gives 600
  // px.
  const [height, setHeight] = useState(() => window.innerHeight * 0.75);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight * 0.75);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

const transportLoads = [PublicLoad.transportNumbers, PublicLoad.transportTypes, PublicLoad.routeLines];
/**
 * The transport map: route lines, live vehicles, the user's position, buttons and the route
 * panel. `shown` is false while another home tab covers it.
 */
export default function MapScreenBody({ shown }: { readonly shown: boolean }) {
  const model = useNotifier(services.get(MapModelToken));
  const settings = useCubit(services.get(MobileAppSettingsCubitToken)).settings;
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const texts = useTexts();
  // Created once for the life of the screen. The views subscribe to it themselves, so a merged
  // refresh draws them again without drawing this whole screen.
  const [merged] = useState(() => new MergedVehicles());
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [layers, setLayers] = useState<Layers | undefined>(undefined);
  // The same layers as the state above, for callbacks that outlive a render and would otherwise
  // see an old value.
  const layersRef = useRef<Layers | undefined>(undefined);
  const cycleRef = useRef<VehicleRefreshCycle | undefined>(undefined);
  const selectedRef = useRef<number | undefined>(undefined);
  // A ref rather than state, because camera events change it often and nothing rendered reads it.
  const camera = useRef({ lastZoom: initialZoom, width: initialRouteLineWidth });
  const panelMaxHeight = usePanelMaxHeight();
  const mapCamera = useMapCamera(layers?.map);
  const { camera: cameraPosition, follow: followCamera } = useCameraPosition();
  // Runs with the position where the panel comes to rest; at 0 the model must learn that the panel
  // is closed, or its button would stay pressed.
  const panel = usePanelPosition((rest) => {
    if (rest === 0) model.onPanelClosed();
    mapCamera.blurOnClose(rest);
  });
  // Copied at each render so that `followSelected`, which never changes, reads the current
  // selection.
  selectedRef.current = selected;

  /** The open popup stays on its vehicle at every frame of the glide. */
  const followSelected = useCallback(() => {
    const current = layersRef.current;
    const cycle = cycleRef.current;
    const id = selectedRef.current;
    if (!current || !cycle || id === undefined) return;
    const vehicle = cycle.vehicles.find((v) => vehicleKey(v) === id);
    // Without a previous position there is no glide to follow, and the popup stays where it was
    // put.
    if (!vehicle?.previousPosition) return;
    // The glide is applied to this one vehicle first, because the next line reads its animated
    // position.
    applyGlide([vehicle], cycle.glideProgress());
    current.card.popup.setLngLat([vehicle.animatedPosition.longitude, vehicle.animatedPosition.latitude]);
  }, []);

  useEffect(() => {
    const api = services.get(ApiToken);
    // The layers are looked up at each merge, since the map may become ready long after the cycle
    // starts.
    const cycle = new VehicleRefreshCycle(model, (body) => api.getListTransportLocationFiltered(body), {
      merged: (list, glideStart) => {
        layersRef.current?.vehicles.setVehicles(list, glideStart);
        merged.merged(list);
      },
    });
    cycleRef.current = cycle;
    // The stored routes' vehicles are asked for at once; the catalogue comes after its delay.
    void model.readStoredDisplayed();
    const timer = setTimeout(() => void model.initModel(context), firstLoadDelayMs);
    // Leaving the screen cancels a pending initialisation, stops the cycle and detaches the
    // controller, so the model does not go on moving a map that is gone.
    return () => {
      clearTimeout(timer);
      cycle.dispose();
      cycleRef.current = undefined;
      model.attachMapController(undefined);
    };
  }, [model, context, merged]);

  // The map layer follows every notification of the model and every change of the settings.
  const version = model.version;
  // Declared after the effect that creates the cycle: React runs effects in order, so `cycleRef`
  // is already filled on the first run.
  useEffect(() => {
    // The version is listed as a dependency to run this effect again when the model notifies; the
    // value itself is not needed.
    void version;
    // Until the model has tracks, an empty list is drawn instead of asking for the displayed ones.
    const tracks = model.tracks().length > 0 ? model.displayedTracks() : [];
    layers?.lines.setTracks(tracks);
    // A vehicle wears its route line's colour, which moves when a route before it goes.
    layers?.vehicles.setRingColours((vehicle) => routeColourOf(tracks, vehicle));
    // The vehicles need the layers, but the timer is synced without them, so loading does not wait
    // for the map.
    const cycle = cycleRef.current;
    if (layers && cycle) layers.vehicles.setVehicles(cycle.vehicles, cycle.glideStart);
    cycle?.sync(settings.transport_map_timer);
  }, [layers, model, version, settings]);

  // Tells the vehicle layer when another home tab covers the map.
  useEffect(() => layers?.vehicles.setShown(shown), [layers, shown]);

  const onReady = useCallback(
    (map: MapLibreMap, library: typeof import('maplibre-gl')) => {
      // Takes the width from the ref, which holds the one last chosen for the zoom.
      const lines = new RouteLinesLayer(map, camera.current.width);
      const vehicleLayer = new VehicleGlLayer(library.MercatorCoordinate, followSelected);
      vehicleLayer.addTo(map);
      void vehicleLayer.loadPictures(map);
      const { popup, element } = createMapPopup(library, 28);
      // Lets the model read and move the camera without knowing the map library: positions are
      // converted to and from its longitude-first order, and zooms between the app's scale and the
      // library's.
      model.attachMapController({
        center: () => {
          const { lat, lng } = map.getCenter();
          return { latitude: lat, longitude: lng };
        },
        zoom: () => appZoomOf(map),
        move: (center, zoom) =>
          map.jumpTo({ center: [center.longitude, center.latitude], zoom: toMapLibreZoom(zoom) }),
      });
      const ready = { map, lines, vehicles: vehicleLayer, card: { map, popup, element } };
      // The ref serves callbacks at once; `setLayers` below draws the screen again and runs the
      // effects that wait for the layers.
      layersRef.current = ready;
      const cycle = cycleRef.current;
      // A refresh merged before the map was ready found no layer to draw on, so its vehicles are
      // handed over here.
      if (cycle) vehicleLayer.setVehicles(cycle.vehicles, cycle.glideStart);
      setLayers(ready);
      followCamera(map);
    },
    [model, followSelected, followCamera],
  );

  const onTap = useCallback((event: MapMouseEvent) => {
    const cycle = cycleRef.current;
    // Comes before the hit test, which looks among the cycle's vehicles.
    cycle?.settlePositions();
    const hit = layersRef.current?.vehicles.vehicleAt(event.point, cycle?.vehicles ?? []);
    const id = hit ? vehicleKey(hit) : undefined;
    // With vehicle 5 selected, a tap on 7 selects 7, while a tap on 5 again or on empty map clears
    // the selection.
    setSelected((current) => (id !== undefined && current !== id ? id : undefined));
  }, []);

  const { followRotation } = mapCamera;
  const onCameraChange = useCallback(
    (map: MapLibreMap) => {
      followRotation(map);
      // Only whole zoom steps matter to the line width: going from 13.2 to 13.9 stops at the next
      // line, reaching 14 goes on.
      const whole = Math.floor(appZoomOf(map));
      if (whole === camera.current.lastZoom) return;
      camera.current.lastZoom = whole;
      const width = routeLineWidth(whole, camera.current.width);
      // Different zooms can share a width, and the layer is then left alone.
      if (width !== camera.current.width) {
        camera.current.width = width;
        layersRef.current?.lines.setWidth(width);
      }
    },
    [followRotation],
  );

  /** A second tap on the open panel's button closes it; a tap on the other switches the tab in place. */
  const togglePanel = (wanted: MapPanel) => {
    if (model.openPanel === wanted) {
      model.onPanelClosed();
      panel.animateTo(0);
      return;
    }
    if (wanted === 'search') model.onSearchTap();
    else model.onFavoriteTap();
    // A panel already open keeps its height when the tab changes; one below a tenth counts as
    // closed and slides up to 0.7.
    if (panel.position < 0.1) panel.animateTo(openSearchPosition);
  };

  // Listens only while a vehicle is selected, and clears the selection.
  usePopupEscape(selected !== undefined, () => setSelected(undefined));

  // Lifts the zoom buttons and the button row together with the panel; a negative position counts
  // as 0.
  const offset = Math.max(0, panel.position * panelMaxHeight);

  return (
    <div className="map-screen">
      <MapScreenHeader title={texts.transportMapLabel} withBackButton={false} />
      <main>
        <MapView
          center={MapConstants.mapCenter}
          zoom={initialZoom}
          label={texts.transportMapLabel}
          onReady={onReady}
          onTap={onTap}
          onCameraChange={onCameraChange}
        />
        <MergedVehicleViews
          merged={merged}
          model={model}
          camera={cameraPosition}
          selected={selected}
          card={layers?.card}
        />
        <div className="map-screen__notices">
          <SavedAtLine loads={transportLoads} className="map-screen__notice" />
          <OfflineVehiclesLine />
        </div>
        <ZoomButtons
          style={{ '--control-offset': `${offset}px` } as React.CSSProperties}
          onZoom={mapCamera.zoomBy}
        />
        <BottomButtonRow
          model={model}
          rotation={mapCamera.rotation}
          offset={offset}
          onSearch={() => togglePanel('search')}
          onFavorites={() => togglePanel('favourites')}
          onScanner={() => void navigator.pushNamed('busStopQrScanner')}
          onCompass={mapCamera.turnNorth}
        />
        <SlidingPanel
          position={panel.position}
          closedHeight={0}
          openHeight={panelMaxHeight}
          label={model.shownTab === 'search' ? texts.searchTab : texts.favoritesTab}
          onDrag={panel.setPosition}
          onRelease={panel.release}
        >
          <BottomPanel>
            <BottomPanelSheet model={model} />
          </BottomPanel>
        </SlidingPanel>
      </main>
    </div>
  );
}
