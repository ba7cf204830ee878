import { log } from '../../../core/log';
import type { Connectivity } from '../../../platform/connectivity';
import type { CustomTileLayerCubit } from '../../../state/custom_tile_layer/custom_tile_layer_cubit';
import type { MesCubit } from '../../../state/mes/mes_cubit';
import type { NewsCubit } from '../../../state/news/news_cubit';
import type { MapModel } from '../../../state/transport_map/map_model';

const logger = log.area('HomeScreen');

export interface ConnectionWatchDependencies {
  readonly connectivity: Pick<Connectivity, 'onChange'>;
  readonly tileLayer: Pick<CustomTileLayerCubit, 'onConnectivityChanged'>;
  readonly news: Pick<NewsCubit, 'loadNewsIfEmpty'>;
  readonly mes: Pick<MesCubit, 'loadMesInformationIfFailed'>;
  readonly map: () => Pick<MapModel, 'isRoutesEmpty' | 'initModel'>;
}

/** The delay of the route reload after the network came back. */
export const routeReloadDelayMs = 4000.5;

/**
 * While the home screen is mounted: when the network comes back, the tiles reload, missing news
 * and failed emergency information load and, a moment later, missing routes. Returns the teardown.
 */
export function watchConnection(deps: ConnectionWatchDependencies): () => void {
  const reloads = new Set<ReturnType<typeof setTimeout>>();
  const stopWatching = deps.connectivity.onChange((kind) => {
    if (kind !== 'mobile' && kind !== 'wifi') return;
    logger.info('connectivity changed');
    deps.tileLayer.onConnectivityChanged();
    deps.news.loadNewsIfEmpty();
    void deps.mes.loadMesInformationIfFailed();
    // Runs even when the network has gone again meanwhile.
    const reload = setTimeout(() => {
      reloads.delete(reload);
      const map = deps.map();
      if (!map.isRoutesEmpty()) return;
      logger.info('map tracks reloaded');
      void map.initModel(undefined);
    }, routeReloadDelayMs);
    reloads.add(reload);
  });
  return () => {
    stopWatching();
    for (const reload of reloads) clearTimeout(reload);
  };
}
