import type {
  ErrorEvent,
  Map as MapLibreMap,
  RasterSourceSpecification,
  RasterTileSource,
} from 'maplibre-gl';
import { log } from '../../../core/log';
import type { CustomTileLayerCubit } from '../../../state/custom_tile_layer/custom_tile_layer_cubit';
import type { CustomTileLayerState } from '../../../state/custom_tile_layer/custom_tile_layer_state';

const logger = log.area('CustomTileLayer');

export const tileSourceId = 'tiles';

function tileUrls(state: CustomTileLayerState): string[] {
  return state.subdomains.map((subdomain) => state.urlTemplate.replace('{s}', subdomain));
}

/** Each map's bottom layer: 256-pixel raster tiles from the four subdomains, no high-density tiles. */
export function tileSource(state: CustomTileLayerState): RasterSourceSpecification {
  return { type: 'raster', tiles: tileUrls(state), tileSize: 256, minzoom: 0, maxzoom: 19 };
}

export const tileLayerPaint = { 'raster-fade-duration': 100 } as const;

interface TileErrorEvent extends ErrorEvent {
  readonly sourceId?: string;
  readonly tile?: { readonly tileID?: { readonly canonical?: { x: number; y: number; z: number } } };
}

/** Logs tiles that fail and reloads every tile on the state holder's reset signal; returns the detach. */
export function bindCustomTileLayer(map: MapLibreMap, cubit: CustomTileLayerCubit): () => void {
  const onError = (event: TileErrorEvent) => {
    if (event.sourceId !== tileSourceId) return;
    const tile = event.tile?.tileID?.canonical;
    const where = tile ? `${tile.x}, ${tile.y}, ${tile.z}` : 'unknown tile';
    const { error } = event;
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logger.error(`[${error?.message ?? error}][${where}] Exception occurred: ${stack}`);
  };
  map.on('error', onError);
  const stopResets = cubit.resetMapStream(() => {
    const source = map.getSource<RasterTileSource>(tileSourceId);
    source?.setTiles(tileUrls(cubit.state));
  });
  return () => {
    map.off('error', onError);
    stopResets();
  };
}
