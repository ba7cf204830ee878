/** The server failed to cancel the appeal. */
export class ErrorCancelAppealException extends Error {
  constructor(message = 'Appeal can not be canceled because unexpected server error') {
    super(message);
    this.name = 'ErrorCancelAppealException';
  }
}
