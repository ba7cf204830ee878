/** Only a new appeal can be cancelled. */
export class AppealMustBeNewException extends Error {
  constructor(message = 'Appeal can not be canceled because its status must be new') {
    super(message);
    this.name = 'AppealMustBeNewException';
  }
}
