/*
 * Draws the accident map screen and keeps one selection shared between the markers, the drawn
 * areas, the sliding panel and the text for screen readers. Accidents from the cubit become
 * markers, and the selection is an index into that marker list. Once the map is ready, effects
 * hand the accidents to the areas layer and place page elements as markers, into which React
 * portals draw the pins and the open card. A tap on a marker, an area or a panel row ends in the
 * same selection state, and a later effect pans the map if the opened card is not fully visible.
 */
import type { Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import type { Accident, GeoPoint } from '../../../models/response/accident';
import { PublicLoad } from '../../../services/public_answers/public_load';
import { AccidentsCubitToken } from '../../../state/app_holders';
import { SavedAtLine } from '../../core/components/saved_at_line';
import { CompassButton } from '../../core/map/compass_button';
import { fitCamera } from '../../core/map/fit_camera';
import type { MapLibre } from '../../core/map/load_maplibre';
import { MapView } from '../../core/map/map_view';
import { toMapLibreZoom } from '../../core/map/map_zoom';
import { SlidingPanel } from '../../core/map/sliding_panel';
import { useCameraPosition } from '../../core/map/use_camera_position';
import { useMapCamera } from '../../core/map/use_map_camera';
import { usePanelPosition } from '../../core/map/use_panel_position';
import { UserLocationButton } from '../../core/map/user_location_button';
import { ZoomButtons } from '../../core/map/zoom_buttons';
import { useTexts } from '../../core/use_texts';
import { AccidentAreasLayer } from './accident_areas_layer';
import { cardCamera, initialCamera, overviewPoints } from './accident_map_camera';
import { AccidentMapPanel } from './accident_map_panel';
import { AccidentMapTextAlternative } from './accident_map_text_alternative';
import { AccidentMarkerView } from './accident_marker_view';
import { accidentMarkers } from './accident_markers';
import { placeAccidentMarkers } from './accident_markers_layer';
import { controlLift } from './control_lift';
import { revealOffset } from './reveal_offset';
import { useScreenMetrics } from './use_screen_metrics';
import './accident_map_screen.css';
import { MapScreenHeader } from '../../core/map/map_screen_header';
import { usePopupEscape } from '../../core/map/use_popup_escape';

/**
 * Shares of the screen height: on a screen 800 pixels high the panel is 160 closed and 400 open.
 */
const closedPanelShare = 0.2;
const openPanelShare = 0.5;
/** Room kept between a revealed card and the edges, in pixels. */
const revealMargin = 16;
/**
 * Room the overview keeps clear of the edges, in pixels: the back button above, the controls'
 * column on the right, half a marker elsewhere; the closed panel is added below.
 */
const overviewPadding = { top: 72, right: 88, bottom: 32, left: 32 };

/**
 * Kept as one state value, so the effects find either the map, its library and the areas layer
 * together or none of them.
 */
interface Ready {
  readonly map: MapLibreMap;
  readonly library: MapLibre;
  readonly areas: AccidentAreasLayer;
}

/**
 * The map library takes longitude first, the reverse of the order people usually say coordinates
 * in.
 */
function toLngLat(point: GeoPoint): [number, number] {
  return [point.longitude, point.latitude];
}

/** Every current accident on the map: areas, markers with their cards, and the panel by type. */
export default function AccidentMapScreen({ focus }: { focus: GeoPoint | undefined }) {
  const texts = useTexts();
  const { accidents } = useCubit(services.get(AccidentsCubitToken));
  const root = useRef<HTMLDivElement>(null);
  const screen = useScreenMetrics(root);
  // The initializer runs on mount alone, so later renders pass the same starting camera even if
  // `focus` changes.
  const [start] = useState(() => initialCamera(focus));
  const { camera, follow: followCamera } = useCameraPosition();
  // -1 is the value `accidentTypeValue` uses for all types.
  const [chosenType, setChosenType] = useState(-1);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [ready, setReady] = useState<Ready | undefined>(undefined);
  const [markerElements, setMarkerElements] = useState<readonly HTMLElement[]>([]);
  // The memo matters beyond speed: a new array here makes the effect below replace the markers and
  // close the open card, so it must change only with the accidents.
  const markers = useMemo(() => accidentMarkers(accidents), [accidents]);
  const mapCamera = useMapCamera(ready?.map, 'steady');
  const panel = usePanelPosition(mapCamera.blurOnClose);

  const onReady = useCallback(
    (map: MapLibreMap, library: MapLibre) => {
      const areas = new AccidentAreasLayer(map);
      // Opened without an accident, the map shows them all, clear of the closed panel.
      if (!focus) {
        // In a container 800 pixels high the panel takes 160, which makes the bottom padding 32 +
        // 160 = 192.
        const panel = map.getContainer().clientHeight * closedPanelShare;
        // The accidents are read from the cubit at this moment, so the callback need not depend on
        // them and keeps its identity when they change.
        fitCamera(
          map,
          library,
          overviewPoints(services.get(AccidentsCubitToken).state.accidents),
          { ...overviewPadding, bottom: overviewPadding.bottom + panel },
          { animated: false },
        );
      }
      followCamera(map);
      setReady({ map, library, areas });
    },
    [followCamera, focus],
  );

  // Depends on both values because the accidents may arrive before the map is ready or change
  // after it.
  useEffect(() => {
    ready?.areas.setAccidents(accidents);
  }, [ready, accidents]);

  // Replaces the whole set of markers whenever the list changes. Tapping the marker that is
  // already selected clears the selection; the functional update lets these long-lived listeners
  // compare with the current value.
  useEffect(() => {
    if (!ready) return undefined;
    const placed = placeAccidentMarkers(ready.map, ready.library, markers, (index) =>
      setSelected((current) => (current === index ? undefined : index)),
    );
    setMarkerElements(placed.elements);
    // An index chosen in the previous list could point at a different accident in the new one.
    setSelected(undefined);
    return () => {
      placed.remove();
      setMarkerElements([]);
    };
  }, [ready, markers]);

  // Escape closes the open card and gives the keyboard back to its marker.
  const refocus = useRef<number | undefined>(undefined);
  usePopupEscape(selected !== undefined, () => {
    refocus.current = selected;
    setSelected(undefined);
  });
  // Focus has to wait for the render after closing, since the marker's button does not exist while
  // its card is drawn. The ref is cleared first, so closing a card by other means does not move
  // focus.
  useEffect(() => {
    const index = refocus.current;
    if (selected !== undefined || index === undefined) return;
    refocus.current = undefined;
    markerElements[index]?.querySelector('button')?.focus();
  }, [selected, markerElements]);

  // The areas carry their index in the accidents list, which differs from the marker index when
  // some accidents have no point. A tap outside the areas leaves `accident` undefined, matches no
  // marker and closes the open card.
  const onTap = (event: MapMouseEvent) => {
    const area = ready?.areas.areaAt(event);
    const accident = area === undefined ? undefined : accidents[area];
    const index = markers.findIndex((marker) => marker.accident === accident);
    setSelected(index === -1 ? undefined : index);
  };

  // A card chosen in the panel opens over its marker where the jump put it, without a further pan.
  const chosenInPanel = useRef(false);
  // Does nothing when the accident has no camera target or the map is not ready. Choosing the
  // accident already open jumps back to it and leaves its card open.
  const showAccident = (accident: Accident) => {
    const target = cardCamera(accident);
    if (!target || !ready) return;
    ready.map.jumpTo({ center: toLngLat(target.center), zoom: toMapLibreZoom(target.zoom) });
    const index = markers.findIndex((marker) => marker.accident === accident);
    // Set only when the selection will really change. Otherwise the reveal effect would not run to
    // reset the flag, and the next card tapped on the map would miss its pan.
    chosenInPanel.current = index !== -1 && index !== selected;
    setSelected(index === -1 ? undefined : index);
  };

  const closedHeight = screen.height * closedPanelShare;
  const openHeight = screen.height * openPanelShare;
  // Linear between the two heights: with 160 and 400, position 0.5 gives 280.
  const panelHeight = closedHeight + (openHeight - closedHeight) * panel.position;
  // A ref lets the reveal step read the latest panel edge without depending on it, so dragging the
  // panel does not pan the map again.
  const panelTop = useRef(0);
  panelTop.current = screen.height - panelHeight;

  // A selected marker's card near an edge (or under the panel) is moved into view.
  useEffect(() => {
    const element = selected === undefined ? undefined : markerElements[selected];
    if (!ready || !element) return undefined;
    if (chosenInPanel.current) {
      chosenInPanel.current = false;
      return undefined;
    }
    // Measures on the next animation frame; the cleanup cancels this if the selection changes or
    // the screen goes away first.
    const frame = requestAnimationFrame(() => {
      const card = element.querySelector('[role="dialog"]');
      if (!card) return;
      // The same viewport coordinates as the card's rectangle, ending at the panel's top edge
      // instead of the window's.
      const visible = { left: 0, top: 0, right: window.innerWidth, bottom: panelTop.current };
      const [dx, dy] = revealOffset(card.getBoundingClientRect(), visible, revealMargin);
      // A positive x moves the map's content left: in a window 400 wide, a card from 300 to 500
      // gives 500 - (400 - 16) = 116.
      if (dx !== 0 || dy !== 0) ready.map.panBy([dx, dy], { duration: 300 });
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, selected, markerElements]);

  // With an 800-pixel screen, a closed panel of 160 and a bottom inset of 34, the controls rise by
  // 126.
  const lift = controlLift({
    panelHeight,
    bottomInset: screen.bottomInset,
    screenHeight: screen.height,
  });

  // The lift reaches the stylesheet as a custom property, which `CSSProperties` does not declare,
  // hence the cast below.
  return (
    <div ref={root} className="accident-map">
      <MapScreenHeader title={texts.accidentMapLabel} className="accident-map__back" />
      <main>
        <MapView
          center={start.center}
          zoom={start.zoom}
          label={texts.accidentMapLabel}
          onReady={onReady}
          onTap={onTap}
          onCameraChange={mapCamera.followRotation}
        />
        <AccidentMapTextAlternative
          accidents={accidents}
          camera={camera}
          selected={selected === undefined ? undefined : markers[selected]?.card}
        />
        <SavedAtLine
          loads={[PublicLoad.accidents]}
          className="saved-at-line--on-map saved-at-line--beside-back"
        />
        <div className="accident-map__controls" style={{ '--control-lift': `${lift}px` } as CSSProperties}>
          <UserLocationButton />
          <div className="accident-map__compass">
            <CompassButton rotation={mapCamera.rotation} onTap={mapCamera.turnNorth} />
          </div>
          <ZoomButtons onZoom={mapCamera.zoomBy} />
        </div>
        <SlidingPanel
          position={panel.position}
          closedHeight={closedHeight}
          openHeight={openHeight}
          label={texts.menuAccidents}
          onDrag={panel.setPosition}
          onRelease={panel.release}
        >
          <AccidentMapPanel
            accidents={accidents}
            chosenType={chosenType}
            onChooseType={setChosenType}
            onAccidentTap={showAccident}
          />
        </SlidingPanel>
        {markerElements.map((element, index) => {
          // Right after the accidents change, one render still pairs the old elements with the new
          // markers, so a shorter list can leave an element without a marker.
          const marker = markers[index];
          return marker
            ? createPortal(
                <AccidentMarkerView marker={marker} selected={selected === index} />,
                element,
                String(index),
              )
            : null;
        })}
      </main>
    </div>
  );
}
