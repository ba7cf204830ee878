/*
 * Runs the reminder through a real page stack and its view, from showing the dialog to the stored
 * flag. The store starts empty and the clock stands at 1 August 2023, before the deadline, so the
 * dialog must open.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from '../../../core/navigator';
import { NavigatorView } from '../../../core/navigator_view';
import { en } from '../../../i18n/en';
import { MemorySecureStore } from '../../../platform/secure_store';
import { SecuredLocalStorage } from '../../../services/local_storage/secured_local_storage';
import { StoredEntries } from '../../../services/local_storage/stored_entries';
import { TextsContext } from '../../core/use_texts';
import { showPropertyTaxReminderIfDue } from './property_tax_reminder';

describe('the property-tax reminder', () => {
  afterEach(cleanup);

  it('opens the calculator from its button, closes and is marked seen', async () => {
    const storage = new SecuredLocalStorage(new MemorySecureStore());
    const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
    render(
      <TextsContext.Provider value={en}>
        <NavigatorView navigator={navigator} home={<p>home</p>} />
      </TextsContext.Provider>,
    );
    const opened: string[] = [];
    // Not awaited yet: the promise settles only after the dialog closes, and the button has to be
    // clicked first.
    const shown = showPropertyTaxReminderIfDue(
      navigator,
      storage,
      () => en,
      () => new Date(2023, 7, 1),
      () => opened.push('propertyTaxOptions'),
    );
    const button = await screen.findByRole('button', { name: 'Go to tax calculator' });
    await act(async () => button.click());
    // Waits for the flag to be written, which happens after the closing; reading the storage
    // sooner could still find it unset.
    await shown;
    expect(opened).toEqual(['propertyTaxOptions']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await storage.get(StoredEntries.propertyTax)).toBe(true);
  });
});
