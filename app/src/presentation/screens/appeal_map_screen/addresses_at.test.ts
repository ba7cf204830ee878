/*
 * Checks that a lookup which reported a failure is told apart from one that found nothing, using a
 * fake screen that records its messages.
 */
import { describe, expect, it } from 'vitest';
import type { Street } from '../../../models/response/street';
import { screenContextFake } from '../../../test_support/screen_context_fake';
import { addressesAt } from './addresses_at';

const house: Street = { street_id: 17, street: 'проспект Мира', number: '12', type: 'BUILDING' };

describe('the addresses at a tapped point', () => {
  it.each([
    ['a list', [house], false, [house]],
    ['an empty answer', [], false, []],
    ['a failure the request told', [], true, undefined],
  ])('%s gives %j', async (_case, answer, tells, expected) => {
    const screen = screenContextFake();
    const found = await addressesAt(
      {
        // Two cases return the same empty list, so the message shown through the passed context is
        // the one sign of failure, turning the result into undefined.
        getListSearchAddressByLatLon: async (context) => {
          if (tells) context?.showBottomMessage('Check your internet connection');
          return answer;
        },
      },
      screen.context,
      { latitude: 42.84, longitude: 74.98 },
    );
    expect(found).toEqual(expected);
    // The request's own message still reaches the screen.
    expect(screen.shown).toEqual(tells ? ['Check your internet connection'] : []);
  });
});
