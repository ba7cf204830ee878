/** A call that must have an envelope got none. */
export class UnexpectedErrorException extends Error {
  constructor(message = 'Response is null') {
    super(message);
    this.name = 'UnexpectedErrorException';
  }
}
