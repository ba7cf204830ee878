import type { DataSaver } from './data_saver';
import { WebDataSaver } from './web_data_saver';

export type { DataSaver } from './data_saver';

/**
 * The same reading serves the phones: their web view carries the Network Information API where
 * the system has a data saver (Android); elsewhere it reads off.
 */
export function createDataSaver(): DataSaver {
  return new WebDataSaver() satisfies DataSaver;
}
