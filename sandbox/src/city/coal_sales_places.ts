/*
 * Answers the fixed list of coal sale places in one response, leaving out the name of a place that
 * has none.
 */
import { COAL_PLACES, coalIconPng } from '../data/coal_places';
import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';

/** The places where coal is sold, with the marker picture in Base64. */
export const coalSalesPlaces: SandboxModule = (app) => {
  // Encoded once at registration; both icon sizes in every answer share this string.
  const icon = coalIconPng().toString('base64');
  app.post('/get-places-address', async () =>
    ok({
      value: {
        mainIcon: icon,
        smallIcon: icon,
        locations: COAL_PLACES.map((place) => ({
          latitude: place.lat,
          longitude: place.lon,
          ...(place.name === undefined ? {} : { name: place.name }),
        })),
      },
    }),
  );
};
