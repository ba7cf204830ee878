import type { FastifyReply } from 'fastify';
import type { SandboxModule } from '../sandbox_module';
import { LruCache } from './lru_cache';
import { renderTile } from './render_tile';
import { MAX_ZOOM, parseTileAddress, type TileAddress } from './tile_address';

/** About 10 MB of tiles: a few screens at every zoom. */
const CACHED_TILES = 1024;

/**
 * The tile server of the city map, on any host name of this port (tile0.localhost …
 * tile3.localhost, localhost): `/tiles?x=&y=&z=` as the map asks, and `/tile/z/x/y.png`.
 */
export const tileRoutes: SandboxModule = (app) => {
  const cache = new LruCache<string, Buffer>(CACHED_TILES);

  const sendTile = (reply: FastifyReply, address: TileAddress | undefined) => {
    if (address === undefined) {
      return reply
        .code(400)
        .type('text/plain')
        .send(`A tile needs whole numbers z in 0..${MAX_ZOOM} and x, y in 0..2^z - 1`);
    }
    const key = `${address.z}/${address.x}/${address.y}`;
    let png = cache.get(key);
    if (png === undefined) {
      png = renderTile(address.z, address.x, address.y);
      cache.set(key, png);
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Access-Control-Allow-Origin', '*')
      .send(png);
  };

  app.get('/tiles', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    return sendTile(reply, parseTileAddress(query.z, query.x, query.y));
  });

  app.get('/tile/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as Record<string, string>;
    const y = /^(\d+)\.png$/.exec(file ?? '')?.[1];
    return sendTile(reply, parseTileAddress(z, x, y));
  });
};
