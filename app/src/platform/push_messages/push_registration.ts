/** This device's registration with the push service, whose token the backend sends to. */
export interface PushRegistration {
  /**
   * Registers with the push service and resolves the device's token; undefined when there is no
   * push service, or it refused, or it gave no answer in time. Asks the resident nothing: the
   * notification permission comes first.
   */
  register(): Promise<string | undefined>;
  /**
   * A token the service gives outside a registration (it renews them; one may come after the time
   * limit); returns the removal of the listener.
   */
  onNewToken(listener: (token: string) => void): () => void;
  /**
   * Gives the token up, so that nothing sent to it reaches this device; the next registration
   * gets a new one.
   */
  unregister(): Promise<void>;
}
