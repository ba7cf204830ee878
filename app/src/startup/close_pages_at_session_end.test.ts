/*
 * Opens pages and dialogs on a real page stack, ends the session with a given cause, then compares
 * what is left on the stack and the order in which entries closed.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from '../core/navigator';
import { SessionEnd, type SessionEndCause } from '../services/api/session_end';
import { closePagesAtSessionEnd } from './close_pages_at_session_end';

const accountPages = new Set(['myAppeals', 'appeal', 'editProfile']);

function stackOf(names: readonly (string | 'dialog')[]) {
  const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
  const sessionEnd = new SessionEnd();
  closePagesAtSessionEnd(sessionEnd, navigator, accountPages);
  const closed: string[] = [];
  for (const name of names) {
    // A dialog is opened without a name, so it can never match an account page by itself and is
    // listed by its kind below.
    const shown = name === 'dialog' ? navigator.showDialog(() => name) : navigator.push(() => name, name);
    void shown.then(() => closed.push(name));
  }
  const end = async (cause: SessionEndCause) => {
    sessionEnd.markEnded({ cause, elsewhere: false });
    // The closing promises report through `then`, so one turn of the microtask queue must pass
    // before `closed` is read.
    await Promise.resolve();
  };
  const left = () => navigator.stack.map((entry) => entry.name ?? entry.kind);
  return { end, left, closed };
}

describe('closePagesAtSessionEnd', () => {
  // In the first case `myAppeals` is the lowest account page, at index 1, so it and the two
  // entries above it go while `settings` stays. In the second no name matches, so even the dialog
  // remains.
  it.each([
    [
      'a refusal closes the first account page and all above it, the top first',
      'refused',
      ['settings', 'myAppeals', 'appeal', 'dialog'],
      ['settings'],
      ['dialog', 'appeal', 'myAppeals'],
    ],
    [
      'a refusal leaves the forms the resident is filling in',
      'refused',
      ['propertyTaxOptions', 'propertyTaxHouse', 'dialog'],
      ['propertyTaxOptions', 'propertyTaxHouse', 'dialog'],
      [],
    ],
    [
      'a sign-out closes everything above the home screen',
      'signedOut',
      ['gazpromInfoByAccount', 'editProfile', 'dialog'],
      [],
      ['dialog', 'editProfile', 'gazpromInfoByAccount'],
    ],
  ] as const)('%s', async (_case, cause, opened, left, closed) => {
    const stack = stackOf(opened);
    await stack.end(cause);
    expect(stack.left()).toEqual(left);
    expect(stack.closed).toEqual(closed);
  });
});
