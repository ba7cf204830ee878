/** The data of a push message, as the sender put it. */
export type PushData = Readonly<Record<string, unknown>>;

/** Push messages to this device. */
export interface PushMessages {
  /** A message arrived; returns the removal of the listener. */
  onReceived(listener: (data: PushData) => void): () => void;
  /** The resident tapped a message's notification; returns the removal of the listener. */
  onTapped(listener: (data: PushData) => void): () => void;
}
