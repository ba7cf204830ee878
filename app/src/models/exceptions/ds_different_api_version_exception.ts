/** The school server no longer accepts this client's API version (HTTP 501). */
export class DSDifferentApiVersionException extends Error {
  constructor(message = 'The school server refused the API version') {
    super(message);
    this.name = 'DSDifferentApiVersionException';
  }
}
