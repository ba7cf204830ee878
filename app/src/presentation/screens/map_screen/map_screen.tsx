import { lazy, Suspense, useRef } from 'react';
import { Loading } from '../../core/components/loading';
import { useShownOnce } from './use_shown_once';

const MapScreenBody = lazy(() => import('./map_screen_body'));

/** The transport tab; the map and its library load when the tab is first shown. */
export function MapScreen() {
  const host = useRef<HTMLDivElement>(null);
  const shown = useShownOnce(host);
  return (
    <div ref={host} className="map-screen-host" style={{ position: 'absolute', inset: 0 }}>
      {shown ? (
        <Suspense fallback={<Loading />}>
          <MapScreenBody />
        </Suspense>
      ) : null}
    </div>
  );
}
