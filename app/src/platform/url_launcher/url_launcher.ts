/** Hands an address to an outside application: the browser, the phone dialer, a messenger. */
export interface UrlLauncher {
  /** False when the platform refused (a blocked pop-up, no application for the scheme). */
  openExternal(url: string): Promise<boolean>;
  /** Starts a phone call to the number through the platform's dialer. */
  call(phoneNumber: string): Promise<boolean>;
}

/** `tel:` with only the characters a dialer understands. */
export function telUrl(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
}
