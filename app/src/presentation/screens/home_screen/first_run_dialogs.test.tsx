/*
 * Runs the first-run dialogs against a real navigator and in-memory storage, with the language
 * change, privacy page and device lookup replaced by recorders. Each test compares the recorded
 * events as an ordered list, because the order of storing, applying and showing is part of what is
 * checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from '../../../core/navigator';
import { NavigatorView } from '../../../core/navigator_view';
import { ky } from '../../../i18n/ky';
import { MemorySecureStore } from '../../../platform/secure_store';
import { SecuredLocalStorage } from '../../../services/local_storage/secured_local_storage';
import { TextsContext } from '../../core/use_texts';
import { runFirstRunDialogs } from './first_run_dialogs';

/**
 * Renders an app with the chosen questions still open and starts the dialogs. A question that is
 * not pending gets its stored 'true' beforehand. A `deviceTag` that is an Error makes the language
 * lookup fail.
 */
function setUp(pending: { language: boolean; privacy: boolean }, deviceTag?: string | Error) {
  const events: string[] = [];
  const answered: [string, string][] = [];
  if (!pending.language) answered.push(['first_run_language', 'true']);
  if (!pending.privacy) answered.push(['first_run_privacy_policy', 'true']);
  const storage = new SecuredLocalStorage(new MemorySecureStore(answered));
  const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
  render(
    <TextsContext.Provider value={ky}>
      <NavigatorView navigator={navigator} home={<p>home</p>} />
    </TextsContext.Provider>,
  );
  // The promise is handed back unawaited: it settles only after the dialog is answered, so
  // awaiting it here would block the test before it could press a button.
  const done = runFirstRunDialogs({
    navigator,
    storage: {
      get: (entry) => storage.get(entry),
      set: async (entry, value) => {
        await storage.set(entry, value);
        // Recorded after the write has finished, so 'stored' standing before 'language' proves
        // that the answer was saved before the language was applied.
        events.push(`stored ${entry.key}`);
      },
    },
    applyLanguage: async (language) => {
      events.push(`language ${language}`);
    },
    showPrivacyPolicy: async () => {
      events.push('privacy');
    },
    deviceLanguage: async () => {
      if (deviceTag instanceof Error) throw deviceTag;
      return deviceTag;
    },
  });
  return { events, done, navigator };
}

describe('first-run dialogs', () => {
  // Unmounts each rendered tree, so role queries don't find a dialog left by an earlier test.
  afterEach(cleanup);

  it('confirming untouched stores the answer, applies Kyrgyz, and only then shows the privacy page', async () => {
    const { events, done, navigator } = setUp({ language: true, privacy: true });
    const ok = await screen.findByRole('button', { name: 'Ok' });
    expect((screen.getByRole('radio', { name: 'Кыргызча' }) as HTMLInputElement).checked).toBe(true);
    // The barrier must not close this dialog, since a choice is required.
    expect(navigator.stack[0]?.dialog.barrierDismissible).toBe(false);
    // Opening the dialog alone must neither store nor apply anything.
    expect(events).toEqual([]);
    await act(async () => ok.click());
    await done;
    // The list ends with 'privacy': the runner is not expected to store the privacy entry itself.
    expect(events).toEqual(['stored first_run_language', 'language ky', 'privacy']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('applies the row tapped', async () => {
    const { events, done } = setUp({ language: true, privacy: false });
    const english = await screen.findByRole('radio', { name: 'English' });
    act(() => english.click());
    await act(async () => screen.getByRole('button', { name: 'Ok' }).click());
    await done;
    expect(events).toEqual(['stored first_run_language', 'language en']);
  });

  // Each row gives the device's tag, the row expected to be preselected and the code confirmed.
  // Region, letter case and separator don't matter, so 'EN_gb' gives 'en'; an unsupported language
  // such as 'de-DE' or a failed lookup falls back to Kyrgyz.
  it.each([
    ['ru-RU', 'Русский', 'ru'],
    ['en-US', 'English', 'en'],
    ['ky', 'Кыргызча', 'ky'],
    ['EN_gb', 'English', 'en'],
    ['de-DE', 'Кыргызча', 'ky'],
    ['', 'Кыргызча', 'ky'],
    [new Error('no locale'), 'Кыргызча', 'ky'],
  ])(
    'on a device in %j it opens on %s, under the Kyrgyz question, and confirms %s',
    async (tag, label, code) => {
      const { events, done } = setUp({ language: true, privacy: false }, tag);
      const ok = await screen.findByRole('button', { name: 'Ok' });
      expect(screen.getByRole('dialog', { name: 'Тилди тандаңыз' })).toBeTruthy();
      // Comparing the whole list of checked radios also proves that no second row is selected.
      expect(screen.getAllByRole('radio', { checked: true })).toEqual([
        screen.getByRole('radio', { name: label }),
      ]);
      await act(async () => ok.click());
      await done;
      expect(events).toEqual(['stored first_run_language', `language ${code}`]);
    },
  );

  it('asks nothing once both are answered', async () => {
    const { events, done, navigator } = setUp({ language: false, privacy: false });
    await done;
    // Depth 0 shows that no dialog was pushed on the navigator, which an empty event list alone
    // would not prove.
    expect([events, navigator.depth]).toEqual([[], 0]);
  });
});
