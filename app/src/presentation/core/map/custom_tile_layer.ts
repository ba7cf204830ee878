import type {
  ErrorEvent,
  Map as MapLibreMap,
  RasterSourceSpecification,
  RasterTileSource,
} from 'maplibre-gl';
import { log } from '../../../core/log';
import type { CustomTileLayerCubit } from '../../../state/custom_tile_layer/custom_tile_layer_cubit';
import type { CustomTileLayerState } from '../../../state/custom_tile_layer/custom_tile_layer_state';
import { ThemeEventState } from '../../../state/theme/theme_event_state';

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

const tileColourProperties = [
  'raster-brightness-min',
  'raster-brightness-max',
  'raster-hue-rotate',
  'raster-saturation',
  'raster-contrast',
] as const;

/** The raster colour settings of one look. */
export type TileColours = Readonly<Record<(typeof tileColourProperties)[number], number>>;

/**
 * The tiles as the servers draw them in the light look. In the dark look each colour is turned
 * over (the brightness range runs from 0.8 down to 0.12), so the warm light ground becomes a
 * cool dark slate, white streets dark lines, dark names light ones, and avenues a muted blue;
 * a little less saturation keeps the district tints quiet. Markers, lines and vehicles are drawn
 * over the tiles and keep their own colours.
 */
export function tileColoursOf(look: ThemeEventState): TileColours {
  return look === ThemeEventState.darkBlue
    ? {
        'raster-brightness-min': 0.8,
        'raster-brightness-max': 0.12,
        'raster-hue-rotate': 0,
        'raster-saturation': -0.2,
        'raster-contrast': 0.1,
      }
    : {
        'raster-brightness-min': 0,
        'raster-brightness-max': 1,
        'raster-hue-rotate': 0,
        'raster-saturation': 0,
        'raster-contrast': 0,
      };
}

/** Paints the tile layer in the colours of a look. */
export function paintTilesFor(map: Pick<MapLibreMap, 'setPaintProperty'>, look: ThemeEventState): void {
  const colours = tileColoursOf(look);
  for (const property of tileColourProperties)
    map.setPaintProperty(tileSourceId, property, colours[property]);
}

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
