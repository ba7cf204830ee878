/*
 * Lets the resident mark a point on a map and closes the page with that point. The map arrives
 * later than the first render, through onReady, which stores it together with its pin. Taps go to
 * the cubit, and the position it emits then drives the pin, the text description and the "Choose"
 * button. The round buttons act on the map directly and do nothing until it is ready.
 */
import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import { useCallback, useEffect, useState } from 'react';
import { usePage } from '../../../core/navigator_view';
import { useCubit } from '../../../core/use_cubit';
import { SvgIcon } from '../../core/components/svg_icon';
import { CompassButton } from '../../core/map/compass_button';
import type { MapLibre } from '../../core/map/load_maplibre';
import { MapConstants } from '../../core/map/map_constants';
import { MapRoundButton } from '../../core/map/map_round_button';
import { MapTextRegion } from '../../core/map/map_text_region';
import { MapView } from '../../core/map/map_view';
import { appZoomOf, toMapLibreZoom } from '../../core/map/map_zoom';
import { createPinMarker } from '../../core/map/pin_marker';
import { useCameraPosition } from '../../core/map/use_camera_position';
import { ZoomButtons } from '../../core/map/zoom_buttons';
import { useTexts } from '../../core/use_texts';
import { PickAddressFromMapScreenCubit } from './pick_address_from_map_screen_cubit';
import '../../core/map/map_screen_frame.css';
import './pick_address_from_map_screen.css';
import { MapScreenHeader } from '../../core/map/map_screen_header';

const pinColour = '#FF1F00';
const pinSize = 30;

/**
 * Map and pin are kept in one value, so the effects never see one without the other.
 */
interface Ready {
  readonly map: MapLibreMap;
  readonly pin: Marker;
}

/** A point on the city map, tapped and then chosen; it closes with that point as its result. */
export default function PickAddressFromMapScreen() {
  const texts = useTexts();
  const page = usePage();
  // The initializer function runs once per mount, so the cubit survives renders and each opening
  // starts without a point.
  const [cubit] = useState(() => new PickAddressFromMapScreenCubit());
  const { position } = useCubit(cubit);
  const [ready, setReady] = useState<Ready | undefined>(undefined);
  const { camera, follow: followCamera } = useCameraPosition();

  const onReady = useCallback(
    (map: MapLibreMap, library: MapLibre) => {
      followCamera(map);
      // The pin is created here but not yet placed; it has no coordinates until a point is tapped.
      setReady({ map, pin: createPinMarker(library, { color: pinColour, size: pinSize }) });
    },
    [followCamera],
  );

  // The cleanup sees the ready value of its own run, so it removes that map's pin when the value
  // is replaced or the page unmounts.
  useEffect(() => () => void ready?.pin.remove(), [ready]);

  // Runs when either the map or the point changes and waits until both exist. The marker takes
  // longitude first: latitude 42.83 and longitude 74.97 become [74.97, 42.83]. The coordinates are
  // set before addTo because a marker cannot be drawn without them, and later taps move the same
  // marker.
  useEffect(() => {
    if (!ready || !position) return;
    ready.pin.setLngLat([position.longitude, position.latitude]).addTo(ready.map);
  }, [ready, position]);

  // Both north buttons keep the centre and the zoom.
  const turnNorth = () => ready?.map.jumpTo({ bearing: 0 });

  // A zoom step is added on the app's scale and converted back: a library zoom of 12 is 13 for the
  // app, plus one gives 14, which is 13 for the library. Each jumpTo names only the value it
  // changes, so the rest of the camera stays put. "Choose" is disabled while there is no position,
  // so it cannot close the page without a point.
  return (
    <div className="map-screen-frame">
      <MapScreenHeader title={texts.pickPointMapLabel} className="map-screen-frame__back" />
      <main>
        <MapView
          center={MapConstants.mapCenter}
          zoom={13}
          label={texts.pickPointMapLabel}
          showsUserLocation={false}
          onReady={onReady}
          onTap={(event) => cubit.onMapTap({ latitude: event.lngLat.lat, longitude: event.lngLat.lng })}
        />
        <MapTextRegion label={texts.mapContentsLabel} summary={{ camera, pin: position ?? null }} />
        <div className="map-screen-frame__controls">
          <MapRoundButton
            label={texts.mapResetRotation}
            icon={<SvgIcon asset="assets/svgs/navigation.svg" size={28} color="var(--map-button-icon)" />}
            onTap={turnNorth}
          />
          <CompassButton rotation={0} onTap={turnNorth} />
          <ZoomButtons
            onZoom={(step) => ready?.map.jumpTo({ zoom: toMapLibreZoom(appZoomOf(ready.map) + step) })}
          />
        </div>
        <div className="pick-point__choose">
          <button
            type="button"
            className="pick-point__choose-button"
            disabled={position === undefined}
            onClick={() => page.close(position)}
          >
            {texts.choose}
          </button>
        </div>
      </main>
    </div>
  );
}
