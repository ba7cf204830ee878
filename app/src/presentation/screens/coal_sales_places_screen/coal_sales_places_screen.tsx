/*
 * Shows the coal places twice, as map markers and as a text list, and opens one popup at a time
 * over a tapped marker. The cubit owns the places and its popup controller owns the open index;
 * this component only mirrors both into MapLibre through effects. Loading the places and loading
 * the map run independently, so each effect waits for the handles kept in `ready`. A tap goes from
 * the marker to the controller, whose change re-renders the screen, and the render then places the
 * popup and fills it through a portal.
 */
import type { Map as MapLibreMap, Marker, Popup } from 'maplibre-gl';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { log } from '../../../core/log';
import { services } from '../../../core/service_registry';
import { useCubit, useNotifier } from '../../../core/use_cubit';
import { CoalSalesPlace } from '../../../models/response/coal_sales_place';
import { PublicLoad } from '../../../services/public_answers/public_load';
import { CoalSalesPlacesCubitToken } from '../../../state/app_holders';
import { CoalSalesPlacesEventState } from '../../../state/coal_sales_places/coal_sales_places_state';
import { SavedAtLine } from '../../core/components/saved_at_line';
import { animateCamera } from '../../core/map/animated_camera';
import { fitCamera } from '../../core/map/fit_camera';
import type { MapLibre } from '../../core/map/load_maplibre';
import { MapConstants } from '../../core/map/map_constants';
import { createMapPopup } from '../../core/map/map_popup';
import { MapTextRegion } from '../../core/map/map_text_region';
import { MapView } from '../../core/map/map_view';
import { appZoomOf } from '../../core/map/map_zoom';
import { useCameraPosition } from '../../core/map/use_camera_position';
import { useMapCamera } from '../../core/map/use_map_camera';
import { UserLocationButton } from '../../core/map/user_location_button';
import { ZoomButtons } from '../../core/map/zoom_buttons';
import { useTexts } from '../../core/use_texts';
import { CoalMarkerPopupDialog } from './coal_marker_popup_dialog';
import { addCoalMarkers } from './coal_sales_places_marker_layer';
import '../../core/map/map_screen_frame.css';
import './coal_sales_places_screen.css';
import { MapScreenHeader } from '../../core/map/map_screen_header';
import { usePopupEscape } from '../../core/map/use_popup_escape';

const logger = log.area('CoalSalesPlacesScreen');

/**
 * The least zoom after a marker tap; a closer view is kept.
 */
const markerZoom = 14;
const fitPadding = { left: 48, top: 48, bottom: 48, right: 96 };

/**
 * Everything that exists only once the map has loaded. The handles are set together in `onReady`,
 * so a single check of `ready` covers them all.
 */
interface Ready {
  readonly map: MapLibreMap;
  readonly library: MapLibre;
  readonly popup: Popup;
  readonly popupElement: HTMLElement;
}

/** The map of the places where coal is sold. */
export default function CoalSalesPlacesScreen() {
  const texts = useTexts();
  const cubit = services.get(CoalSalesPlacesCubitToken);
  const state = useCubit(cubit);
  const popups = useNotifier(cubit.popupController);
  const [ready, setReady] = useState<Ready | undefined>(undefined);
  const markers = useRef<Marker[]>([]);
  const mapCamera = useMapCamera(ready?.map);
  const { camera, follow: followCamera } = useCameraPosition();
  const group = state.isDisplayedOnMap ? state.coalSellPlacesGroup : undefined;
  // Memoised because the fallback `[]` would otherwise be a new array on each render, and the
  // marker effect below would remove and rebuild its markers every time.
  const places = useMemo(() => group?.locations ?? [], [group]);

  const onMarkerTap = useCallback(
    (index: number) => {
      const controller = cubit.popupController;
      // A second tap on the same marker closes its popup; a tap on another marker moves the popup
      // there.
      if (controller.openIndex === index) controller.hideAll();
      else controller.showAlone(index);
      // Read from the cubit at tap time, so the callback need not depend on the places and keeps
      // its identity when they change.
      const place = cubit.state.coalSellPlacesGroup?.locations[index];
      const at = place && CoalSalesPlace.coordinate(place);
      const map = ready?.map;
      if (!at || !map) return;
      const zoom = appZoomOf(map);
      // Zooms in but never out: from zoom 12 the camera goes to 14, from 16 it stays at 16 and
      // only the centre moves.
      animateCamera(map, { center: at, zoom: Math.max(zoom, markerZoom) });
    },
    [cubit, ready],
  );

  // The places load as the screen opens, beside the map's own loading.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Guards against setting state after the screen has closed or the effect has been replaced. If
    // the promise rejects, `loaded` stays false and the camera is not fitted.
    let cancelled = false;
    void cubit
      .loadSellpointsIfEmpty()
      .then(() => {
        if (!cancelled) setLoaded(true);
      })
      .catch((error: unknown) => logger.error(String(error)));
    return () => {
      cancelled = true;
    };
  }, [cubit]);

  // Fits the camera once both the map and the places are there, whichever comes last. Marker taps
  // change neither flag, so they don't trigger a new fit.
  useEffect(() => {
    if (!ready || !loaded) return;
    const located = cubit.state.coalSellPlacesGroup?.locations ?? [];
    // `flatMap` drops the `[]` given for a place without a coordinate, so just the located ones
    // shape the view.
    const points = located.flatMap((place) => CoalSalesPlace.coordinate(place) ?? []);
    fitCamera(ready.map, ready.library, points, fitPadding, { animated: true });
  }, [cubit, ready, loaded]);

  // Markers are rebuilt as a whole when the places, icon, texts or tap handler change; the cleanup
  // removes the old set first, so no duplicates pile up on the map.
  useEffect(() => {
    if (!ready) return undefined;
    markers.current = addCoalMarkers(ready.map, ready.library, places, {
      icon: state.coalIcon,
      label: (place) => `${texts.coalSalesPointTitle}: ${place.name ?? ''}`,
      onTap: onMarkerTap,
    });
    return () => {
      for (const marker of markers.current) marker.remove();
      markers.current = [];
    };
  }, [ready, places, state.coalIcon, texts, onMarkerTap]);

  // `||` and not `??`, so an empty name gets the replacement text as well as a missing one.
  const placeName = (place: CoalSalesPlace) => place.name || texts.coalPlaceNoName;
  // Positions in this filtered list can differ from those in `places`. The popup's open index
  // refers to `places`, so don't look it up here.
  const shownPlaces = places.filter((place) => CoalSalesPlace.coordinate(place) !== undefined);
  // Said where the list is empty: a failed load is not a city without coal sales points.
  const emptyListNote =
    state.eventState === CoalSalesPlacesEventState.error
      ? texts.failedToLoadData
      : group && shownPlaces.length === 0
        ? texts.coalPlacesOnMapEmpty
        : undefined;

  const openIndex = popups.openIndex;
  const openPlace = openIndex === undefined ? undefined : places[openIndex];
  // Undefined when nothing is open, when the index lies past the end of the list, or when the
  // place has no coordinate; in each case the popup is taken off the map.
  const openAt = openPlace && CoalSalesPlace.coordinate(openPlace);
  usePopupEscape(openAt !== undefined, () => cubit.popupController.hideAll());
  useEffect(() => {
    if (!ready) return;
    if (openAt) ready.popup.setLngLat([openAt.longitude, openAt.latitude]).addTo(ready.map);
    else ready.popup.remove();
  }, [ready, openAt]);

  return (
    <div className="map-screen-frame">
      <MapScreenHeader title={texts.coalMapLabel} className="map-screen-frame__back" />
      <main>
        <MapView
          center={MapConstants.mapCenter}
          zoom={13}
          label={texts.coalMapLabel}
          onReady={(map, library) => {
            // One popup is created per map and reused for every place: the effect above moves it,
            // and the portal below renders into its element.
            const { popup, element: popupElement } = createMapPopup(library, 30);
            followCamera(map);
            setReady({ map, library, popup, popupElement });
          }}
          onTap={() => cubit.popupController.hideAll()}
        />
        <MapTextRegion
          label={texts.mapContentsLabel}
          summary={{ camera, selected: openAt ? placeName(openPlace) : undefined }}
        >
          {emptyListNote ? <p>{emptyListNote}</p> : null}
          <ul aria-label={texts.coalPlacesOnMap}>
            {shownPlaces.map((place, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: places carry no id and keep their order
              <li key={index}>{placeName(place)}</li>
            ))}
          </ul>
        </MapTextRegion>
        <SavedAtLine
          loads={[PublicLoad.coalSalesPlaces]}
          className="saved-at-line--on-map saved-at-line--beside-back"
        />
        <div className="map-screen-frame__controls">
          <ZoomButtons onZoom={mapCamera.zoomBy} />
          <UserLocationButton />
        </div>
        {ready && openAt
          ? createPortal(<CoalMarkerPopupDialog place={openPlace} />, ready.popupElement)
          : null}
      </main>
    </div>
  );
}
