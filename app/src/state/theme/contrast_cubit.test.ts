/*
 * Checks how a contrast choice travels from a change, or from a stored text, to the value drawn.
 * The first test drives ContrastCubit and reads the store back. The table starts from raw text in
 * the store, reads it through SecuredLocalStorage and passes the result through contrastFromCode
 * and isMoreContrast.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure_store';
import { SecuredLocalStorage } from '../../services/local_storage/secured_local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { type ContrastChoice, contrastFromCode, isMoreContrast } from './contrast_choice';
import { ContrastCubit } from './contrast_cubit';

describe('ContrastCubit', () => {
  it('follows the system until a choice is made, then stores the choice before showing it', async () => {
    const storage = new SecuredLocalStorage(new MemorySecureStore());
    const cubit = new ContrastCubit(storage, undefined);
    const seen: (ContrastChoice | undefined)[] = [];
    cubit.subscribe(() => seen.push(cubit.state.choice));
    expect(cubit.state.choice).toBeUndefined();
    await cubit.changeContrast('more');
    expect(await storage.get(StoredEntries.contrastType)).toBe('more');
    await cubit.changeContrast('standard');
    expect(seen).toEqual(['more', 'standard']);
    expect(await storage.get(StoredEntries.contrastType)).toBe('standard');
  });
});

describe('the contrast drawn', () => {
  // contrastFromCode knows only the bare codes, so the prefixed rows hold only if reading the
  // entry turns 'ContrastChoice.more' into 'more'. The raw text 'more' and the capitalised 'More'
  // count as no choice, and the system's wish decides.
  it.each([
    ['ContrastChoice.more', false, true],
    ['ContrastChoice.standard', true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['ContrastChoice.More', true, true],
    ['more', false, false],
  ] as const)(
    'with %j stored and the system asking for more: %s, draws more contrast: %s',
    async (stored, system, more) => {
      const storage = new SecuredLocalStorage(
        new MemorySecureStore(stored ? [['contrast_type', stored]] : []),
      );
      const choice = contrastFromCode(await storage.get(StoredEntries.contrastType));
      expect(isMoreContrast(choice, system)).toBe(more);
    },
  );
});
