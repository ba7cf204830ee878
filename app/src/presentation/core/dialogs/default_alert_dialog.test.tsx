// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AttentionDialog } from './attention_dialog';
import { DefaultAlertDialog } from './default_alert_dialog';

describe('the name a screen reader gives an alert dialog', () => {
  // Takes the previous case's dialog out of the document, so each query sees only its own.
  afterEach(cleanup);

  // Each row holds the case name, the dialog, its expected accessible name and its expected
  // description. The description is empty where the text already serves as the name.
  it.each<[string, ReactNode, string, string]>([
    [
      'a titled dialog is named by its title and described by its text',
      <DefaultAlertDialog key="titled" title="Update available" content="A newer version is ready." />,
      'Update available',
      'A newer version is ready.',
    ],
    [
      'a question without a title is named by the question',
      <DefaultAlertDialog key="untitled" content="Do you really want to exit?" />,
      'Do you really want to exit?',
      '',
    ],
    [
      'a dialog whose title is a picture is named by its text',
      <AttentionDialog key="attention" content="You need to log in first" actions={[]} />,
      'You need to log in first',
      '',
    ],
  ])('%s', (_case, dialog, name, description) => {
    render(dialog);
    // This is the check of the name itself: `getByRole` throws unless exactly one alert dialog
    // carries it.
    const shown = screen.getByRole('alertdialog', { name });
    expect(shown.getAttribute('aria-modal')).toBe('true');
    const describedBy = shown.getAttribute('aria-describedby');
    // A dialog without the attribute yields an empty string, matching the rows that expect no
    // description; an id that points at no element yields undefined and fails.
    expect(describedBy ? document.getElementById(describedBy)?.textContent : '').toBe(description);
  });
});
