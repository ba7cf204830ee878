/** How freely the connection may be spent: nothing is fetched ahead of need where it is dear. */
export interface DataSaver {
  /** The resident has asked the device to save data. */
  isOn(): boolean;
  /** The connection is paid for by the byte: mobile data, or one the system marks as metered. */
  isMetered(): boolean;
}
