/*
 * Maps the network plugin's connection types to the application's kinds, by the same rule for a
 * single reading and for change events. Nothing is remembered between events, so a repeated kind
 * is told again.
 */
import { Network } from '@capacitor/network';
import { log } from '../../core/log';
import type { ConnectionKind, Connectivity } from './connectivity';

const logger = log.area('Connectivity');

function kindOf(type: string): ConnectionKind {
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return type === 'none' ? 'none' : 'other';
}

export class NativeConnectivity implements Connectivity {
  async current(): Promise<ConnectionKind> {
    return kindOf((await Network.getStatus()).connectionType);
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(kindOf(status.connectionType)),
    );
    return () => {
      // The handle arrives later than this function is returned, so removal waits for it; a
      // refused listener or a failed removal is only logged.
      void handle.then((h) => h.remove()).catch((error) => logger.debug(`${String(error)}`));
    };
  }
}
