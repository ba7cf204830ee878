/** Whether the resident has asked the device to save data, so nothing is fetched ahead of need. */
export interface DataSaver {
  isOn(): boolean;
}
