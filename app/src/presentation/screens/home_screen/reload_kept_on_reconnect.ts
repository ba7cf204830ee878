import type { Connectivity } from '../../../platform/connectivity';
import type { PublicAnswerKeeper } from '../../../services/public_answers/public_answer_keeper';
import type { PublicLoad } from '../../../services/public_answers/public_load';

export interface KeptReloadDependencies {
  readonly connectivity: Pick<Connectivity, 'onChange'>;
  readonly keeper: Pick<PublicAnswerKeeper, 'savedAt'>;
  /** The loads that can be asked for again, each with its reload. */
  readonly reloads: readonly (readonly [PublicLoad, () => unknown])[];
}

/**
 * When the network comes back, the loads shown from a saved copy are asked for again, so the
 * resident does not keep reading old data once fresh data can be had. Returns the teardown.
 */
export function reloadKeptOnReconnect({ connectivity, keeper, reloads }: KeptReloadDependencies): () => void {
  return connectivity.onChange((kind) => {
    if (kind !== 'mobile' && kind !== 'wifi') return;
    for (const [load, reload] of reloads) if (keeper.savedAt(load) !== undefined) reload();
  });
}
