import { useEffect, useState } from 'react';
import type { TrackLocation } from '../../../models/response/track_location';
import type { MapModel } from '../../../state/transport_map/map_model';
import type { MapCameraPosition } from '../../core/map/map_summary';
import { MapTextRegion } from '../../core/map/map_text_region';
import { useTexts } from '../../core/use_texts';

const refreshMs = 1000;

function vehicleText(vehicle: TrackLocation, now: number, texts: ReturnType<typeof useTexts>): string {
  const age = vehicle.dateReal
    ? texts.vehicleAge.replace(
        '{seconds}',
        String(Math.max(0, Math.round((now - vehicle.dateReal.getTime()) / 1000))),
      )
    : texts.vehicleAgeUnknown;
  const position = texts.vehiclePosition
    .replace('{latitude}', vehicle.animatedPosition.latitude.toFixed(5))
    .replace('{longitude}', vehicle.animatedPosition.longitude.toFixed(5));
  return [vehicle.govNumber ?? texts.noData, age, position].join(', ');
}

/**
 * What the transport map shows, for screen readers: where the camera stands and which vehicle's
 * card is open, then the displayed routes, each with its vehicles, their ages and positions.
 * Refreshed once a second, not per frame.
 */
export function MapTextAlternative({
  model,
  vehicles,
  settlePositions,
  camera,
  selected,
}: {
  model: MapModel;
  vehicles: readonly TrackLocation[];
  /** Brings the vehicles' positions up to where the map draws them. */
  settlePositions: () => void;
  /** The map's camera; none until the map has loaded. */
  camera: MapCameraPosition | undefined;
  /** The vehicle whose card is open. */
  selected: TrackLocation | undefined;
}) {
  const texts = useTexts();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => {
      settlePositions();
      setNow(Date.now());
    }, refreshMs);
    return () => clearInterval(timer);
  }, [settlePositions]);
  const displayed = [...model.displayedNumbers()].flatMap(([type, numbers]) =>
    numbers.map((number) => ({ type, number })),
  );
  return (
    <MapTextRegion
      label={texts.mapContentsLabel}
      className="map-text-alternative"
      summary={{
        camera,
        selected:
          selected &&
          `${model.transportNameFromType(selected.type)} ${selected.number}, ${selected.govNumber ?? texts.noData}`,
      }}
    >
      {displayed.length === 0 ? <p>{texts.noDisplayedRoutes}</p> : null}
      <ul aria-label={texts.displayedRoutesHeading}>
        {displayed.map(({ type, number }) => {
          const name = `${model.transportNameFromType(type)} ${number}`;
          const own = vehicles.filter((v) => v.type === type && v.number === number);
          return (
            <li key={`${type}:${number}`} aria-label={name}>
              {name}
              {own.length === 0 ? (
                <p>{texts.noVehicles}</p>
              ) : (
                <ul aria-label={`${texts.vehiclesHeading}: ${name}`}>
                  {own.map((vehicle) => (
                    <li key={vehicle.id ?? -1}>{vehicleText(vehicle, now, texts)}</li>
                  ))}
                </ul>
              )}
            </li>
          );
        })}
      </ul>
    </MapTextRegion>
  );
}
