import { config } from '../../config';

/** The secrets and settings the city backend shares with the application for signing in. */
export interface ClientKeys {
  /** Keys the first HMAC of the Basic credential. */
  readonly signIn: string;
  /** Sent as `post_private_key` with both SMS calls. */
  readonly sms: string;
  /** Appended to the paths of both SMS calls. */
  readonly smsPathSuffix: string;
}

export function configuredClientKeys(): ClientKeys {
  return { signIn: config.signInClientKey, sms: config.smsClientKey, smsPathSuffix: config.smsPathSuffix };
}
