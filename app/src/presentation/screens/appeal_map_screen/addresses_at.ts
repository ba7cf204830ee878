import type { ScreenContext } from '../../../core/screen_context';
import type { GeoPoint } from '../../../models/response/accident';
import type { Street } from '../../../models/response/street';
import type { Api } from '../../../services/api/api';

/**
 * The register's entries at a point, or nothing when the lookup failed. A failed request tells
 * the resident itself, on the screen it was given; an empty list is then no news of its own.
 */
export async function addressesAt(
  api: Pick<Api, 'getListSearchAddressByLatLon'>,
  context: ScreenContext,
  point: GeoPoint,
): Promise<readonly Street[] | undefined> {
  let failed = false;
  const telling: ScreenContext = {
    ...context,
    showBottomMessage: (text, options) => {
      failed = true;
      context.showBottomMessage(text, options);
    },
  };
  const found = await api.getListSearchAddressByLatLon(telling, point.latitude, point.longitude);
  return failed ? undefined : found;
}
