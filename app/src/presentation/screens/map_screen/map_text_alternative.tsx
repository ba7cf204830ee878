import { useEffect, useState } from 'react';
import type { MapModel } from '../../../models/provider/map_model';
import type { TrackLocation } from '../../../models/response/track_location';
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
 * What the transport map shows, for screen readers: the displayed routes, each with its
 * vehicles, their ages and positions. Refreshed once a second, not per frame.
 */
export function MapTextAlternative({
  model,
  vehicles,
  settlePositions,
}: {
  model: MapModel;
  vehicles: readonly TrackLocation[];
  /** Brings the vehicles' positions up to where the map draws them. */
  settlePositions: () => void;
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
    <section className="visually-hidden map-text-alternative" aria-label={texts.mapContentsLabel}>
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
    </section>
  );
}
