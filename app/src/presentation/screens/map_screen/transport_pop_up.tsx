/*
 * Shows the details of one vehicle in a small dialog card, named for screen readers by the same
 * type name that heads it. All values come from the vehicle passed in; the model only turns the
 * type code into a name.
 */
import { format } from 'date-fns';
import type { TrackLocation } from '../../../models/response/track_location';
import type { MapModel } from '../../../state/transport_map/map_model';
import { SvgIcon } from '../../core/components/svg_icon';
import { PopupPointer } from '../../core/map/popup_pointer';
import { useTexts } from '../../core/use_texts';

/** The card over a tapped vehicle: its type, route number, time of the fix and plate. */
export function TransportPopUp({ vehicle, model }: { vehicle: TrackLocation; model: MapModel }) {
  const texts = useTexts();
  // Missing values differ by line: a vehicle without a number leaves the space after the label
  // blank, while a missing time or plate shows the "no data" text. The time is formatted in the
  // device's time zone.
  return (
    <div
      className="map-popup-card transport-pop-up"
      role="dialog"
      aria-label={model.transportNameFromType(vehicle.type)}
    >
      <strong>{model.transportNameFromType(vehicle.type)}</strong>
      <span className="transport-pop-up__line">
        <SvgIcon asset="assets/svgs/transport.svg" size={16} />
        {`${texts.routeNumberLabel}: ${vehicle.number ?? ''}`}
      </span>
      <span className="transport-pop-up__line">
        <SvgIcon asset="assets/svgs/time.svg" size={16} />
        {vehicle.dateReal ? format(vehicle.dateReal, 'dd.MM.yyyy HH:mm') : texts.noData}
      </span>
      <span className="transport-pop-up__line transport-pop-up__plate">
        <span aria-hidden="true" className="transport-pop-up__hash">
          #
        </span>
        {`${texts.govNumberLabel}:\n   ${vehicle.govNumber ?? texts.noData}`}
      </span>
      <PopupPointer />
    </div>
  );
}
