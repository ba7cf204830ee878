/*
 * Runs the map cubit against fake lookUp and locate functions and checks what each tap returns and
 * leaves in the state, then checks the text of an address row. cubitWith supplies quiet defaults,
 * so a test passes in just the call it is about. deferred holds an answer back, which lets a test
 * look at the busy state halfway through a request. The location tests replace the clock before
 * the cubit starts its timer, so the time limit passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeoPoint } from '../../../models/response/accident';
import type { Street } from '../../../models/response/street';
import { appealAddressRowText } from './appeal_address_row_text';
import { AppealMapScreenCubit, appealMapStart, locatingLimitMs } from './appeal_map_screen_cubit';

const tapped: GeoPoint = { latitude: 42.85, longitude: 74.99 };
const house: Street = { street_id: 17, street: 'проспект Мира', number: '12', type: 'BUILDING' };
/**
 * Its id equals unlistedPlaceStreetId, which the cubit compares with the first entry of an answer
 * and no other.
 */
const unlisted: Street = { street_id: 6000302, street: 'Центральная площадь', type: 'STREET' };

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve
 * already points at the real function when the pair is returned; the empty function only satisfies
 * the compiler until then.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The given functions are spread last, so they replace the defaults: a lookup that finds nothing
 * and a device without a position.
 */
function cubitWith(io: Partial<ConstructorParameters<typeof AppealMapScreenCubit>[0]> = {}) {
  return new AppealMapScreenCubit({
    lookUp: async () => [],
    locate: async () => undefined,
    ...io,
  });
}

describe('a tap on the appeal map', () => {
  it.each([
    ['a house', [house], 'addresses'],
    ['nothing', [], 'noAddress'],
    ['the unlisted place first, houses after it', [unlisted, house], 'noAddress'],
    ['houses first, the unlisted place after them', [house, unlisted], 'addresses'],
  ] as const)('finding %s leads to %s; the pin moves either way', async (_case, found, outcome) => {
    const cubit = cubitWith({ lookUp: async () => found });
    expect(cubit.state.pickedPoint).toEqual(appealMapStart);
    expect(await cubit.onMapTap(tapped)).toBe(outcome);
    // The whole answer is stored whatever the outcome: for the unlisted place followed by a house
    // the outcome is noAddress, yet both entries are in foundAddresses.
    expect(cubit.state).toMatchObject({ pickedPoint: tapped, foundAddresses: found, isLookingUp: false });
  });

  it('tells nothing more after a lookup that failed, which has said so itself', async () => {
    const cubit = cubitWith({ lookUp: async () => undefined });
    // undefined and an empty list differ here: undefined gives none, while [] gives noAddress,
    // which the resident still has to be told.
    expect(await cubit.onMapTap(tapped)).toBe('none');
    expect(cubit.state).toMatchObject({ pickedPoint: tapped, foundAddresses: [], isLookingUp: false });
  });

  it('covers the map while looking up, empties the last list, and ignores a second tap meanwhile', async () => {
    const pending = deferred<readonly Street[]>();
    const lookUp = vi.fn(async (): Promise<readonly Street[]> => [house]);
    const cubit = cubitWith({ lookUp });
    await cubit.onMapTap(tapped);
    expect(cubit.state.foundAddresses).toEqual([house]);

    lookUp.mockImplementation(() => pending.promise);
    // Not awaited: onMapTap runs synchronously up to the pending lookup, so the busy state can be
    // checked on the next line. The pin is still at the previous point, as it moves once the
    // lookup ends.
    const first = cubit.onMapTap({ latitude: 1, longitude: 2 });
    expect(cubit.state).toMatchObject({ isLookingUp: true, foundAddresses: [], pickedPoint: tapped });
    // This tap returns before it reaches lookUp, so the count below stays at two: the first
    // finished lookup and the pending one.
    expect(await cubit.onMapTap({ latitude: 3, longitude: 4 })).toBe('none');
    pending.resolve([house]);
    expect(await first).toBe('addresses');
    expect(cubit.state.pickedPoint).toEqual({ latitude: 1, longitude: 2 });
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it('lets the resident tap again after a lookup that failed', async () => {
    const cubit = cubitWith({ lookUp: () => Promise.reject(new Error('offline')) });
    // The error passes through to the caller, but the finally block has already moved the pin and
    // cleared isLookingUp. Without that reset every later tap would be ignored.
    await expect(cubit.onMapTap(tapped)).rejects.toThrow('offline');
    expect(cubit.state).toMatchObject({ isLookingUp: false, pickedPoint: tapped, foundAddresses: [] });
  });
});

describe('the location button of the appeal map', () => {
  beforeEach(() => {
    // Must happen before onLocationTap calls setTimeout, or the timer would run on the real clock
    // and advanceTimersByTime would not reach it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is busy for 3 seconds at most when no position comes, then works again', async () => {
    const never = deferred<GeoPoint | undefined>();
    const locate = vi.fn(() => never.promise);
    const cubit = cubitWith({ locate });
    void cubit.onLocationTap();
    expect(cubit.state.isLocating).toBe(true);
    expect(await cubit.onLocationTap()).toBeUndefined();
    expect(locate).toHaveBeenCalledTimes(1);
    // At 2999 ms the button is still busy; the one millisecond below completes the 3000 and fires
    // the timer.
    vi.advanceTimersByTime(locatingLimitMs - 1);
    expect(cubit.state.isLocating).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.isLocating).toBe(false);
    // The first request is still unanswered, but the button is free again, so a new tap asks the
    // device a second time.
    void cubit.onLocationTap();
    expect(locate).toHaveBeenCalledTimes(2);
  });

  it('keeps a late tap busy when the earlier, timed-out request answers', async () => {
    const slow = deferred<GeoPoint | undefined>();
    const cubit = cubitWith({
      locate: vi
        .fn()
        .mockReturnValueOnce(slow.promise)
        .mockReturnValue(new Promise(() => {})),
    });
    const first = cubit.onLocationTap();
    vi.advanceTimersByTime(locatingLimitMs);
    // This tap becomes request 2 while request 1 is still open. When request 1 answers, its
    // position is stored and returned, but its number is no longer the current one, so it leaves
    // the busy state and the timer of request 2 alone.
    void cubit.onLocationTap();
    slow.resolve(tapped);
    expect(await first).toEqual(tapped);
    expect(cubit.state).toMatchObject({ userPosition: tapped, isLocating: true });
  });

  it('stores the position that comes and stops at once when none does', async () => {
    const cubit = cubitWith({
      locate: vi.fn().mockResolvedValueOnce(tapped).mockResolvedValueOnce(undefined),
    });
    expect(cubit.state.userPosition).toEqual({ latitude: 0, longitude: 0 });
    expect(await cubit.onLocationTap()).toEqual(tapped);
    expect(cubit.state).toMatchObject({ userPosition: tapped, isLocating: false });
    // An answer without a position keeps the earlier one in the state. The button is free although
    // the clock was not moved, so the answer itself ended the wait.
    expect(await cubit.onLocationTap()).toBeUndefined();
    expect(cubit.state).toMatchObject({ userPosition: tapped, isLocating: false });
  });
});

describe('a found address as a row of the sheet', () => {
  it.each([
    [
      'the backend full line',
      { text: 'проспект Мира, 12', street: 'проспект Мира', number: '12' },
      'проспект Мира, 12',
    ],
    ['street and number without a line', { street: 'проспект Мира', number: '12' }, 'проспект Мира 12'],
    ['the street alone without a number', { street: 'проспект Мира' }, 'проспект Мира'],
    [
      'the street alone for an empty line and number',
      { text: '', street: 'проспект Мира', number: '' },
      'проспект Мира',
    ],
    ['nothing for an empty entry', {}, ''],
  ])('shows %s', (_case, street: Street, row) => {
    // Empty strings must count as missing: with text '' and number '' the row is the bare street,
    // with no trailing space or comma.
    expect(appealAddressRowText(street)).toBe(row);
  });
});
