/** The school session has ended and cannot be renewed with the stored credentials. */
export class DSUnauthorizedException extends Error {
  constructor(message = 'The school session has ended') {
    super(message);
    this.name = 'DSUnauthorizedException';
  }
}
