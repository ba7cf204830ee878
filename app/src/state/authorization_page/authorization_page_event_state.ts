/** The page the sign-in screen shows. */
export const AuthorizationPageEventState = {
  login: 'login',
  smsConfirmation: 'smsConfirmation',
  loading: 'loading',
} as const;
export type AuthorizationPageEventState =
  (typeof AuthorizationPageEventState)[keyof typeof AuthorizationPageEventState];
