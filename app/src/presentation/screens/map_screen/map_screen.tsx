import { lazy, Suspense, useRef } from 'react';
import { Loading } from '../../core/components/loading';
import { useTabShown } from './use_tab_shown';

const MapScreenBody = lazy(() => import('./map_screen_body'));

/** The transport tab; the map and its library load when the tab is first shown. */
export function MapScreen() {
  const host = useRef<HTMLDivElement>(null);
  const shown = useTabShown(host);
  const everShown = useRef(false);
  everShown.current ||= shown;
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
