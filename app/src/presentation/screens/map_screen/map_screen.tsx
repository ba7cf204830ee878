import { lazy, Suspense, useEffect, useRef } from 'react';
import { describeError, log } from '../../../core/log';
import { services } from '../../../core/service_registry';
import { createDataSaver } from '../../../platform/data_saver';
import { MapModelToken } from '../../../state/app_holders';
import { Loading } from '../../core/components/loading';
import { loadMapLibre } from '../../core/map/load_maplibre';
import { mapFetchedAheadMark } from './map_fetched_ahead_mark';
import { scheduleMapFetchAhead } from './schedule_map_fetch_ahead';
import { useTabShown } from './use_tab_shown';

const logger = log.area('Map');
const loadBody = () => import('./map_screen_body');
const MapScreenBody = lazy(loadBody);

/** The map screen's chunk and the map library, the workers started, the stored routes read. */
function fetchMapAhead(): void {
  performance.mark(mapFetchedAheadMark);
  void services.get(MapModelToken).readStoredDisplayed();
  // The workers start too: their script is parsed off the main thread before the tap.
  Promise.all([loadBody(), loadMapLibre().then((library) => library.prewarm())]).catch((error: unknown) =>
    logger.debug(`map not fetched ahead: ${describeError(error)}`),
  );
}

/**
 * The transport tab; the map and its library load when the tab is first shown, or before that
 * once the home screen is drawn and the browser is idle (with the stored routes, whose vehicles
 * are then asked for at the tap), unless the device saves data or the connection is metered.
 */
export function MapScreen() {
  const host = useRef<HTMLDivElement>(null);
  const shown = useTabShown(host);
  const everShown = useRef(false);
  everShown.current ||= shown;
  useEffect(() => scheduleMapFetchAhead(fetchMapAhead, createDataSaver()), []);
  return (
    <div ref={host} className="map-screen-host" style={{ position: 'absolute', inset: 0 }}>
      {everShown.current ? (
        <Suspense fallback={<Loading />}>
          <MapScreenBody shown={shown} />
        </Suspense>
      ) : null}
    </div>
  );
}
