/**
 * The secrets the city backend shares with its application, as the sandbox knows them. The
 * application's build settings default to the same values, so a development build signs in here.
 */
export const SANDBOX_CLIENT_KEYS = {
  /** Keys the first HMAC of the Basic credential; 25 printable characters. */
  signIn: 'ulvaren-sandbox-key-0001!',
  /** Sent as `post_private_key` with both SMS calls. */
  sms: 'sandbox-sms-client-key',
  /** Appended to `/requests-sms-code` and `/check-sms-code`. */
  smsPathSuffix: '-sandbox',
} as const;
