/** An HTTP status other than 200. */
export class StatusCodeException extends Error {
  constructor(readonly statusCode: number) {
    super(`Status code: ${statusCode}`);
    this.name = 'StatusCodeException';
  }
}
