import { memo } from 'react';
import type { AppTexts } from '../../../i18n/app_localizations';
import type { TrackLocation } from '../../../models/response/track_location';
import type { MapModel } from '../../../state/transport_map/map_model';
import type { MapCameraPosition } from '../../core/map/map_summary';
import { MapTextRegion } from '../../core/map/map_text_region';
import { useTexts } from '../../core/use_texts';

/**
 * A route with more vehicles than this says only how many it has: a list of hundreds of
 * positions helps nobody and would be rewritten at every refresh.
 */
export const listedVehiclesPerRoute = 20;

/** What the text alternative reads of the transport model. */
export type DisplayedRouteNames = Pick<MapModel, 'displayedNumbers' | 'transportNameFromType'>;

interface VehicleLine {
  readonly key: number;
  readonly text: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * HH:mm:ss of the time as the server wrote it, as the vehicle's card reads it; built by hand,
 * as a refresh writes it for every listed vehicle and a formatting library costs several times more.
 */
function clockTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}

/** The vehicle as it last reported itself: plate, time of the fix, position. */
function vehicleText(vehicle: TrackLocation, texts: AppTexts): string {
  const fix = vehicle.dateReal
    ? texts.vehicleFixTime.replace('{time}', clockTime(vehicle.dateReal))
    : texts.vehicleFixTimeUnknown;
  const position = texts.vehiclePosition
    .replace('{latitude}', vehicle.targetPosition.latitude.toFixed(5))
    .replace('{longitude}', vehicle.targetPosition.longitude.toFixed(5));
  return [vehicle.govNumber ?? texts.noData, fix, position].join(', ');
}

const routeKey = (type: number, number: number | undefined) => `${type}:${number}`;

/** The vehicles of each route, by `routeKey`, in the order of the list. */
function vehiclesByRoute(vehicles: readonly TrackLocation[]): Map<string, TrackLocation[]> {
  const byRoute = new Map<string, TrackLocation[]>();
  for (const vehicle of vehicles) {
    const key = routeKey(vehicle.type, vehicle.number);
    const own = byRoute.get(key);
    if (own) own.push(vehicle);
    else byRoute.set(key, [vehicle]);
  }
  return byRoute;
}

interface RouteItemProps {
  readonly name: string;
  readonly count: number;
  /** Each vehicle's line; none when the route has too many to list. */
  readonly lines: readonly VehicleLine[] | undefined;
  readonly texts: AppTexts;
}

const sameLines = (a: readonly VehicleLine[] | undefined, b: readonly VehicleLine[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((line, i) => line.key === b[i]?.key && line.text === b[i]?.text));

/** One displayed route; redrawn only when what it says has changed. */
const RouteItem = memo(
  function RouteItem({ name, count, lines, texts }: RouteItemProps) {
    return (
      <li aria-label={name}>
        {name}
        {count === 0 ? <p>{texts.noVehicles}</p> : null}
        {count > 0 && lines === undefined ? <p>{`${texts.vehiclesHeading}: ${count}`}</p> : null}
        {count > 0 && lines !== undefined ? (
          <ul aria-label={`${texts.vehiclesHeading}: ${name}`}>
            {lines.map((line) => (
              <li key={line.key}>{line.text}</li>
            ))}
          </ul>
        ) : null}
      </li>
    );
  },
  (before, after) =>
    before.name === after.name &&
    before.count === after.count &&
    before.texts === after.texts &&
    sameLines(before.lines, after.lines),
);

/**
 * What the transport map shows, for screen readers: where the camera stands and which vehicle's
 * card is open, then the displayed routes, each with its vehicles as they last reported
 * themselves (their plates, times and positions), or only their count where a route has many.
 * It changes when a refresh is merged, never in between: the glide on the map is the drawing of
 * that same data.
 */
export function MapTextAlternative({
  model,
  vehicles,
  camera,
  selected,
}: {
  model: DisplayedRouteNames;
  /** The vehicles as of the last merged refresh. */
  vehicles: readonly TrackLocation[];
  /** The map's camera; none until the map has loaded. */
  camera: MapCameraPosition | undefined;
  /** The vehicle whose card is open. */
  selected: TrackLocation | undefined;
}) {
  const texts = useTexts();
  const displayed = [...model.displayedNumbers()].flatMap(([type, numbers]) =>
    numbers.map((number) => ({ type, number })),
  );
  const byRoute = vehiclesByRoute(vehicles);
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
          const key = routeKey(type, number);
          const own = byRoute.get(key) ?? [];
          const lines =
            own.length <= listedVehiclesPerRoute
              ? own.map((vehicle) => ({ key: vehicle.id ?? -1, text: vehicleText(vehicle, texts) }))
              : undefined;
          return (
            <RouteItem
              key={key}
              name={`${model.transportNameFromType(type)} ${number}`}
              count={own.length}
              lines={lines}
              texts={texts}
            />
          );
        })}
      </ul>
    </MapTextRegion>
  );
}
