import { StatusCodeException } from './status_code_exception';

/** 403 and 423 are the school server's words for an account that may not sign in. */
function isLockedStatus(status: number | undefined): status is 403 | 423 {
  return status === 403 || status === 423;
}

/** The school server refuses the pupil's account itself: it is locked or disabled (403, 423). */
export class DSAccountLockedException extends Error {
  constructor(readonly statusCode: number) {
    super(`The school account is locked or disabled (${statusCode})`);
    this.name = 'DSAccountLockedException';
  }

  /** The same refusal as a token request's failure, or none for any other failure. */
  static fromTokenRequestFailure(error: unknown): DSAccountLockedException | undefined {
    return error instanceof StatusCodeException && isLockedStatus(error.statusCode)
      ? new DSAccountLockedException(error.statusCode)
      : undefined;
  }
}
