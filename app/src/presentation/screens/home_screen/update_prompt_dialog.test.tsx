/*
 * Shows the update question in a real page stack with Russian texts and answers it by clicking the
 * buttons under their visible labels. This ties each label to the answer the caller receives.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from '../../../core/navigator';
import { NavigatorView } from '../../../core/navigator_view';
import { ru } from '../../../i18n/ru';
import { TextsContext } from '../../core/use_texts';
import { CustomLanguageMessages } from './custom_language_messages';
import { askToUpdate } from './update_prompt_dialog';

/**
 * Mounts the navigator view before asking, so the dialog has somewhere to appear. The returned
 * promise stays pending until the dialog is popped, which is why the focus test discards it.
 */
function ask() {
  const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
  render(
    <TextsContext.Provider value={ru}>
      <NavigatorView navigator={navigator} home={<button type="button">home</button>} />
    </TextsContext.Provider>,
  );
  return askToUpdate(navigator, CustomLanguageMessages('ru', 'Zelgard'));
}

describe('the update question', () => {
  afterEach(cleanup);

  it('opens with the focus on "update"', async () => {
    void ask();
    const update = await screen.findByRole('button', { name: 'Обновить' });
    expect(screen.getByRole('alertdialog').textContent).toContain('Доступна новая версия приложения Zelgard');
    expect(document.activeElement).toBe(update);
  });

  it.each([
    ['Обновить', 'update'],
    ['Позже', 'later'],
    ['Игнорировать', 'ignore'],
  ])('answers %s with %s', async (button, answer) => {
    const answered = ask();
    const choice = await screen.findByRole('button', { name: button });
    // The click pops the dialog, and act lets React apply that change before the answer is
    // awaited.
    await act(async () => choice.click());
    expect(await answered).toBe(answer);
  });
});
