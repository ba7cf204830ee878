/** The kind of connection the device has now. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** Tells the device's connection now and at every change. */
export interface Connectivity {
  current(): Promise<ConnectionKind>;
  /** Returns the removal of the listener. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
