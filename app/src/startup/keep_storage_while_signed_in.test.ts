/*
 * Counts how often keepStorageWhileSignedIn asks the device while a hand-driven profile signs in
 * and out. The two runs differ in who is there at the start and in what the device answers.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from '../core/listenable';
import { keepStorageWhileSignedIn } from './keep_storage_while_signed_in';

function profileAt(user: string | undefined) {
  const listeners = new ListenerSet();
  const profile = {
    user,
    subscribe: (listener: () => void) => listeners.subscribe(listener),
    become(next: string | undefined) {
      profile.user = next;
      listeners.notify();
    },
  };
  return profile;
}

function persistence(granted: boolean) {
  let asked = 0;
  return {
    keep: async () => {
      asked += 1;
      return granted;
    },
    asked: () => asked,
  };
}

describe('keepStorageWhileSignedIn', () => {
  it('asks once a run, when somebody is signed in at the start or signs in later, and never signed out', () => {
    const signedInAtStart = persistence(true);
    const returning = profileAt('996555123456');
    keepStorageWhileSignedIn(returning, signedInAtStart);
    returning.become(undefined);
    // A second resident signing in asks nothing more: the flag set at the start outlasts the
    // sign-out.
    returning.become('996700000001');
    expect(signedInAtStart.asked()).toBe(1);

    const refused = persistence(false);
    const fresh = profileAt(undefined);
    keepStorageWhileSignedIn(fresh, refused);
    fresh.become(undefined);
    expect(refused.asked()).toBe(0);
    // The first user this run sees takes the count from 0 to 1; the refusal does not make the
    // later sign-in ask again.
    fresh.become('996555123456');
    fresh.become(undefined);
    fresh.become('996555123456');
    expect(refused.asked()).toBe(1);
  });
});
