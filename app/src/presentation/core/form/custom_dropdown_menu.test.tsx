/*
 * Opens the menu in English and checks that an entry's height follows the length of its Russian
 * name, which is not the text on screen. The language cubit is registered before rendering because
 * the menu looks it up while it renders, and it is unregistered afterwards because the registry is
 * shared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { services } from '../../../core/service_registry';
import { en } from '../../../i18n/en';
import { MemorySecureStore } from '../../../platform/secure_store';
import { SecuredLocalStorage } from '../../../services/local_storage/secured_local_storage';
import { LanguageCubitToken } from '../../../state/app_holders';
import { Language } from '../../../state/language/language';
import { LanguageCubit } from '../../../state/language/language_cubit';
import { TextsContext } from '../use_texts';
import { CustomDropdownMenu } from './custom_dropdown_menu';

/**
 * The Russian name has an exact length while the English one stays short, so a height taken from
 * the displayed name would be 48 for both entries.
 */
const item = (id: number, ruLength: number) => ({
  id,
  nameRu: 'я'.repeat(ruLength),
  nameKy: `ky ${id}`,
  nameEn: `Choice ${id}`,
});

describe('CustomDropdownMenu', () => {
  afterEach(() => services.unregister(LanguageCubitToken));

  it('makes an entry 48 high below 61 Russian characters and 80 from 61, in English too', () => {
    services.register(
      LanguageCubitToken,
      new LanguageCubit(new SecuredLocalStorage(new MemorySecureStore()), Language.en),
    );
    // The two lengths sit on either side of the limit: 60 is below 61 and gives 48, 61 is not and
    // gives 80.
    render(
      <TextsContext.Provider value={en}>
        <CustomDropdownMenu items={[item(1, 60), item(2, 61)]} onChanged={() => {}} label="Walls" />
      </TextsContext.Provider>,
    );
    expect(screen.getByText('Choose a value')).toBeTruthy();
    // The button's name also carries the shown hint, hence the match on its beginning. The options
    // are not rendered until this click.
    act(() => screen.getByRole('button', { name: /^Walls: / }).click());
    const [short, long] = screen.getAllByRole('option');
    expect([short?.textContent, short?.style.height]).toEqual(['Choice 1', '48px']);
    expect([long?.textContent, long?.style.height]).toEqual(['Choice 2', '80px']);
  });
});
