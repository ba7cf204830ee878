import type { DataSaver } from './data_saver';

/** What the Network Information API tells of the connection; browsers without it tell nothing. */
interface ConnectionFacts {
  readonly saveData?: unknown;
  readonly type?: unknown;
  /** An early draft's flag, still carried by some web views. */
  readonly metered?: unknown;
}

function connectionFacts(): ConnectionFacts {
  if (!('connection' in navigator)) return {};
  const connection: unknown = navigator.connection;
  return typeof connection === 'object' && connection !== null ? connection : {};
}

/**
 * The Network Information API: `saveData`, and a cellular `type` (or `metered`) for a metered
 * connection. Where the browser does not say, data is neither saved nor metered.
 */
export class WebDataSaver implements DataSaver {
  isOn(): boolean {
    return connectionFacts().saveData === true;
  }

  isMetered(): boolean {
    const { type, metered } = connectionFacts();
    return type === 'cellular' || metered === true;
  }
}
