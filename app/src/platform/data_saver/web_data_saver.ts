import type { DataSaver } from './data_saver';

/** The Network Information API's `saveData`; browsers without it never save data. */
export class WebDataSaver implements DataSaver {
  isOn(): boolean {
    if (!('connection' in navigator)) return false;
    const connection: unknown = navigator.connection;
    return (
      typeof connection === 'object' &&
      connection !== null &&
      'saveData' in connection &&
      connection.saveData === true
    );
  }
}
