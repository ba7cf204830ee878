import type { Map as MapLibreMap, Popup } from 'maplibre-gl';
import { memo, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../../../core/use_cubit';
import type { MapModel } from '../../../state/transport_map/map_model';
import type { MapCameraPosition } from '../../core/map/map_summary';
import { MapTextAlternative } from './map_text_alternative';
import { TransportPopUp } from './transport_pop_up';
import type { MergedVehicles } from './vehicles/merged_vehicles';
import { vehicleKey } from './vehicles/vehicle_gl_layer';

/** The map's card over a tapped vehicle: where it stands and what React renders into. */
export interface VehiclePopup {
  readonly map: MapLibreMap;
  readonly popup: Popup;
  readonly element: HTMLElement;
}

/**
 * What shows the merged vehicles in words: the text alternative and the card over the tapped
 * one (`selected`, by its key). Drawn again when a refresh is merged or the model changes, not
 * with every change of the screen around it.
 */
export const MergedVehicleViews = memo(function MergedVehicleViews({
  merged,
  model,
  camera,
  selected,
  card,
}: {
  merged: MergedVehicles;
  model: MapModel;
  camera: MapCameraPosition | undefined;
  selected: number | undefined;
  /** None until the map has loaded. */
  card: VehiclePopup | undefined;
}) {
  useNotifier(merged);
  useNotifier(model);
  const vehicles = merged.current;
  const selectedVehicle = vehicles.find((v) => vehicleKey(v) === selected);

  useEffect(() => {
    if (!card) return;
    if (!selectedVehicle) {
      card.popup.remove();
      return;
    }
    card.popup
      .setLngLat([selectedVehicle.animatedPosition.longitude, selectedVehicle.animatedPosition.latitude])
      .addTo(card.map);
  }, [card, selectedVehicle]);

  return (
    <>
      <MapTextAlternative model={model} vehicles={vehicles} camera={camera} selected={selectedVehicle} />
      {card && selectedVehicle
        ? createPortal(<TransportPopUp vehicle={selectedVehicle} model={model} />, card.element)
        : null}
    </>
  );
});
