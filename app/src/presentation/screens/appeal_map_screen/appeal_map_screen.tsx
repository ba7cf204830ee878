/*
 * Lets the resident pick a registered address by tapping a map. A tap goes to the cubit, which
 * looks up the addresses through `addressesAt`; the outcome decides between a message, silence and
 * a sheet listing what was found. The address approved in the sheet is passed to `page.close` as
 * the screen's result. The cubit's state also drives the two markers, the loading cover and the
 * location button. Each wait may outlast the page, so the handlers check that it is still mounted
 * before acting on it.
 */
import type { Map as MapLibreMap, MapMouseEvent } from 'maplibre-gl';
import { useCallback, useEffect, useState } from 'react';
import { motionMs } from '../../../core/motion_ms';
import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import type { GeoPoint } from '../../../models/response/accident';
import type { Street } from '../../../models/response/street';
import { ApiToken } from '../../../services/api/api';
import { GeolocationServiceToken } from '../../../services/geolocation_service/geolocation_service_token';
import { Loading } from '../../core/components/loading';
import { animateCamera } from '../../core/map/animated_camera';
import { CompassButton } from '../../core/map/compass_button';
import type { MapLibre } from '../../core/map/load_maplibre';
import { LocationRoundButton } from '../../core/map/location_round_button';
import { MapTextRegion } from '../../core/map/map_text_region';
import { MapView } from '../../core/map/map_view';
import { useCameraPosition } from '../../core/map/use_camera_position';
import { useMapCamera } from '../../core/map/use_map_camera';
import { ZoomButtons } from '../../core/map/zoom_buttons';
import { UiTools } from '../../core/ui_tools';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { addressesAt } from './addresses_at';
import { AppealAddressSheet } from './appeal_address_sheet';
import { AppealMapMarkers, pinSize } from './appeal_map_markers';
import { AppealMapScreenCubit, appealMapStart, MapTapOutcome } from './appeal_map_screen_cubit';
import { pinOffsetAboveSheet } from './pin_above_sheet';
import '../../core/map/map_screen_frame.css';
import './appeal_map_screen.css';
import { useReleaseOnUnmount } from '../../../core/use_release_on_unmount';
import { MapScreenHeader } from '../../core/map/map_screen_header';

const locatedZoom = 16;

/** Moves the map, when the address sheet would cover the pin, so that the pin shows above it. */
function keepPinAboveSheet(map: MapLibreMap, point: GeoPoint): void {
  // Longitude first, as the map library expects.
  const lngLat: [number, number] = [point.longitude, point.latitude];
  // `project` turns the point into pixels within the map container, the same scale as the
  // container's height, so the pin's tip can be compared with the sheet's edge.
  const offset = pinOffsetAboveSheet({
    mapHeight: map.getContainer().clientHeight,
    tipY: map.project(lngLat).y,
    pinHeight: pinSize,
  });
  // An undefined offset means the pin is already clear and the map stays put. Otherwise the point
  // is eased to a place `offset` pixels below the map's centre, or above it when negative.
  if (offset !== undefined) map.easeTo({ center: lngLat, offset: [0, offset], duration: motionMs(300) });
}

/**
 * Set together once the map has loaded, so the markers never exist without their map.
 */
interface Ready {
  readonly map: MapLibreMap;
  readonly markers: AppealMapMarkers;
}

/**
 * The appeal's address on the map: a tap looks up the registered addresses there, a sheet lists
 * them, and the approved one closes the screen as its result.
 */
export default function AppealMapScreen() {
  const texts = useTexts();
  const page = usePage();
  const context = useScreenContext();
  // The initializer makes one cubit for the life of the screen; a new one on each render would
  // lose the picked point and any lookup under way.
  const [cubit] = useState(
    () =>
      new AppealMapScreenCubit({
        // A failed lookup yields undefined and has already shown its own message, while an empty
        // list means the point has no addresses.
        lookUp: (point) => addressesAt(services.get(ApiToken), context, point),
        locate: () => services.get(GeolocationServiceToken).getCurrentLocation(),
      }),
  );
  const state = useCubit(cubit);
  const [ready, setReady] = useState<Ready | undefined>(undefined);
  const camera = useMapCamera(ready?.map, 'steady');
  const { camera: cameraPosition, follow: followCamera } = useCameraPosition();

  useReleaseOnUnmount(() => cubit.releaseTimer());

  // Stays the same function between renders as long as `followCamera` does.
  const onReady = useCallback(
    (map: MapLibreMap, library: MapLibre) => {
      followCamera(map);
      setReady({ map, markers: new AppealMapMarkers(map, library) });
    },
    [followCamera],
  );

  // Tied to `ready` alone, so the markers come off when the screen goes away and not each time a
  // position changes.
  useEffect(() => () => ready?.markers.remove(), [ready]);

  useEffect(() => {
    // Runs once when the map becomes ready and again when either point changes, so a position
    // found before the map loaded is still drawn.
    ready?.markers.show(state.pickedPoint, state.userPosition);
  }, [ready, state.pickedPoint, state.userPosition]);

  // The cubit receives latitude and longitude by name, taken from the event's `lat` and `lng`.
  const onTap = async (event: MapMouseEvent) => {
    const point = { latitude: event.lngLat.lat, longitude: event.lngLat.lng };
    const outcome = await cubit.onMapTap(point);
    // The resident may have left during the lookup; without this check a message or sheet could
    // appear over another page.
    if (!page.mounted()) return;
    if (outcome === MapTapOutcome.noAddress) UiTools.showBottomSnackBar(context, texts.appealMapNoAddress);
    // Outcomes other than a found list end here, and just the one without an address is announced
    // by this screen.
    if (outcome !== MapTapOutcome.addresses) return;
    // Moves the map before the sheet opens, so the tapped spot stays in sight while an address is
    // chosen.
    if (ready) keepPinAboveSheet(ready.map, point);
    // Taken once, so the sheet keeps this list even if the cubit's state changes while it is open.
    const found = cubit.state.foundAddresses;
    const chosen = await page.navigator.showDialog<Street>(() => <AppealAddressSheet addresses={found} />);
    // Dismissing the sheet gives undefined, which leaves the map open for another tap.
    if (chosen !== undefined && page.mounted()) page.close(chosen);
  };

  const onLocationTap = async () => {
    const position = await cubit.onLocationTap();
    // Without a position the camera stays where it is.
    if (position && ready && page.mounted())
      animateCamera(ready.map, { center: position, zoom: locatedZoom });
  };

  // While a location request runs, the button below is both busy and disabled, so a second tap
  // cannot start another. The cover with the loading sign is drawn last, after the map and
  // controls, and just during a lookup.
  return (
    <div className="map-screen-frame">
      <MapScreenHeader title={texts.appealMapLabel} className="map-screen-frame__back" />
      <main>
        <MapView
          center={appealMapStart}
          zoom={13}
          label={texts.appealMapLabel}
          showsUserLocation={false}
          onReady={onReady}
          onTap={(event) => void onTap(event)}
          onCameraChange={camera.followRotation}
        />
        <MapTextRegion
          label={texts.mapContentsLabel}
          summary={{ camera: cameraPosition, pin: state.pickedPoint ?? null }}
        >
          {state.userPosition ? (
            <ul aria-label={texts.mapShownItems}>
              <li>
                {texts.mapYourLocation
                  .replace('{latitude}', state.userPosition.latitude.toFixed(5))
                  .replace('{longitude}', state.userPosition.longitude.toFixed(5))}
              </li>
            </ul>
          ) : null}
        </MapTextRegion>
        <div className="map-screen-frame__controls">
          <LocationRoundButton
            busy={state.isLocating}
            disabled={state.isLocating}
            onTap={() => void onLocationTap()}
          />
          <CompassButton rotation={camera.rotation} onTap={camera.turnNorth} />
          <ZoomButtons onZoom={camera.zoomBy} />
        </div>
        {state.isLookingUp ? (
          <div className="appeal-map__cover">
            <Loading label={texts.lookingUpAddresses} />
          </div>
        ) : null}
      </main>
    </div>
  );
}
