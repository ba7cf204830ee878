/** How a `/login` ended: only `refused` is the backend's word that the refresh token is over. */
export const LoginOutcome = {
  signedIn: 'signedIn',
  refused: 'refused',
  /** No answer: the network failed or the time ran out. */
  unreachable: 'unreachable',
  /** An answer that is neither a session nor a refusal (a server fault, a broken body). */
  failed: 'failed',
} as const;
export type LoginOutcome = (typeof LoginOutcome)[keyof typeof LoginOutcome];
