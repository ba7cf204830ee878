/** The kind of connection the device has now. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** Tells about every change of the device's connection. */
export interface Connectivity {
  /** Returns the removal of the listener. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
