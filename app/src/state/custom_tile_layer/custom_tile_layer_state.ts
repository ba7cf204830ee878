import { config } from '../../config';

export const CustomTileLayerEventState = { initial: 'initial' } as const;
export type CustomTileLayerEventState =
  (typeof CustomTileLayerEventState)[keyof typeof CustomTileLayerEventState];

/** The settings every map's tile layer draws with; they never change at run time. */
export type CustomTileLayerState = Readonly<{
  eventState: CustomTileLayerEventState;
  urlTemplate: string;
  subdomains: readonly string[];
  useTileCaching: boolean;
  currentStore: string;
  retinaMode: boolean;
}>;

/** The name of the service worker's tile cache. */
export const tilesCacheName = 'tiles_cache';

export function defaultCustomTileLayerState(): CustomTileLayerState {
  return {
    eventState: CustomTileLayerEventState.initial,
    urlTemplate: config.tileUrlTemplate,
    subdomains: ['tile0', 'tile1', 'tile2', 'tile3'],
    useTileCaching: true,
    currentStore: tilesCacheName,
    retinaMode: false,
  };
}
