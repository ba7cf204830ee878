/** HTTP 200 with an empty body. */
export class EmptyBodyException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'EmptyBodyException';
  }
}
