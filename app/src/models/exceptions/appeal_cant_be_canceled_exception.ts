/** The appeal already has somebody responsible for it. */
export class AppealCantBeCanceledException extends Error {
  constructor(message = 'Appeal can not be canceled because it has responsible') {
    super(message);
    this.name = 'AppealCantBeCanceledException';
  }
}
