import { useEffect, useState } from 'react';
import { describeError, log } from '../../../core/log';
import { createConnectivity } from '../../../platform/connectivity';

const logger = log.area('Map');

/** Whether the device has no connection now; follows every change while the screen is shown. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    const connectivity = createConnectivity();
    // The first reading counts only while no change has been heard and the screen is there.
    let firstReadingStale = false;
    const stop = connectivity.onChange((kind) => {
      firstReadingStale = true;
      setOffline(kind === 'none');
    });
    connectivity
      .current()
      .then((kind) => {
        if (!firstReadingStale) setOffline(kind === 'none');
      })
      .catch((error: unknown) => logger.debug(`connection not read: ${describeError(error)}`));
    return () => {
      firstReadingStale = true;
      stop();
    };
  }, []);
  return offline;
}
