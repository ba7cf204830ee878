/*
 * Checks that an error thrown while drawing stays inside the page, dialog or app it came from, and
 * that a way back is offered. For pages and dialogs, `drawApp` draws a home screen under a real
 * navigator with `EntryFailureBoundary`, and `open` pushes entries and records when they close.
 * The last group draws `FailureBoundary` directly, with no texts provided around it, so the
 * language comes from the registered holder. Log lines are captured afresh for each test and show
 * what the boundary reported.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../core/log';
import { AppNavigator, type RouteTable } from '../../../core/navigator';
import { NavigatorView, useBackHandler } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { AppLocalizations } from '../../../i18n/app_localizations';
import { en } from '../../../i18n/en';
import { ky } from '../../../i18n/ky';
import type { AppTexts } from '../../../i18n/types';
import { LanguageCubitToken } from '../../../state/app_holders';
import { Language } from '../../../state/language/language';
import { LanguageCubit } from '../../../state/language/language_cubit';
import { TextsContext } from '../use_texts';
import { EntryFailureBoundary, FailureBoundary } from './failure_boundary';

/**
 * The return type is declared because a function that only throws is inferred as void, which JSX
 * does not accept as a component.
 */
function Throwing(): ReactNode {
  throw new Error('drawing failed');
}

/** A page that refuses the back action, and fails on the next drawing once asked to. */
function BreakablePage() {
  const [broken, setBroken] = useState(false);
  useBackHandler(() => 'stay');
  // The first drawing succeeds and sets the back handler; only the drawing after the tap throws,
  // so the refusal is in place before the failure.
  if (broken) throw new Error('broke on its second drawing');
  return (
    <button type="button" onClick={() => setBroken(true)}>
      Break
    </button>
  );
}

/**
 * A plain variable and not React state: changing it redraws nothing, so the new drawing has to
 * come from the boundary's own button.
 */
let appFails = true;

/** The app's frame, failing while `appFails` holds. */
function App() {
  if (appFails) throw new Error('frame failed');
  return <p>App drawn</p>;
}

interface Routes {
  note: undefined;
  broken: undefined;
  brokenBuilder: undefined;
  breakable: undefined;
}

const routes: RouteTable<Routes> = {
  note: () => <input aria-label="Note" />,
  broken: () => <Throwing />,
  // Throws before there is any element, unlike `broken`, whose builder succeeds and whose
  // component throws. A boundary catches this only if the builder runs while something beneath the
  // boundary is drawn.
  brokenBuilder: () => {
    throw new Error('drawing failed');
  },
  breakable: () => <BreakablePage />,
};

/**
 * The count lives in the component's state, so a label that moves from 0 to 1 shows a home screen
 * that still answers taps.
 */
function HomeCounter() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Home taps {taps}
    </button>
  );
}

function drawApp(texts: AppTexts) {
  const navigator = new AppNavigator(routes, { setDepth: () => {}, exitApp: () => {} });
  render(
    <TextsContext.Provider value={texts}>
      <NavigatorView navigator={navigator} home={<HomeCounter />} entryBoundary={EntryFailureBoundary} />
    </TextsContext.Provider>,
  );
  return navigator;
}

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  // React reports every error a boundary catches on the console as well; the log line is ours.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes first, while the log is still captured and the console still muted.
  cleanup();
  log.stop();
  vi.restoreAllMocks();
});

/** Opens an entry without waiting for it to close; tells whether it has closed since. */
function open(push: () => Promise<unknown>): { closed: boolean } {
  // An object and not a plain boolean, since the flag changes after this function has returned and
  // callers read it later.
  const entry = { closed: false };
  act(() => {
    void push().then(() => {
      entry.closed = true;
    });
  });
  return entry;
}

/**
 * Lines of other log areas are left out, so a count of 1 means one report by the boundary.
 */
function failureLines() {
  return log.lines.filter((line) => line.message.startsWith('[FailureBoundary] '));
}

describe('a page that fails while it is drawn', () => {
  it.each([
    ['its component throws', 'broken'],
    ['its route builder throws', 'brokenBuilder'],
  ] as const)(
    'stays inside its own layer when %s; its back button returns to the pages under it',
    async (_case, route) => {
      const navigator = drawApp(en);
      open(() => navigator.pushNamed('note'));
      // The input is uncontrolled, so the typed text lives only in its DOM element and would be
      // lost if the page under the failed one were drawn anew.
      fireEvent.change(await screen.findByRole('textbox', { name: 'Note' }), { target: { value: 'kept' } });
      const failed = open(() => navigator.pushNamed(route));

      expect(await screen.findByRole('heading', { name: 'This screen could not be shown' })).toBeDefined();
      expect(screen.getByText('Go back and open it again.')).toBeDefined();
      // The home screen and the page under the failed one are still drawn, only covered.
      expect(screen.getByRole('button', { name: 'Home taps 0', hidden: true })).toBeDefined();
      expect(failureLines()).toHaveLength(1);
      expect(failureLines()[0]?.message).toContain(
        `[FailureBoundary] The page "${route}" could not be drawn: Error: drawing failed`,
      );
      expect(failureLines()[0]?.level).toBe('error');

      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // The flag is set in a promise callback, which runs after the click has returned, so it is
      // waited for.
      await vi.waitFor(() => expect(failed.closed).toBe(true));
      // Two pages were opened and one has closed: 2 - 1 = 1.
      expect(navigator.depth).toBe(1);
      expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLInputElement).value).toBe('kept');
      act(() => navigator.pop());
      // Found without `hidden` this time: with both pages gone, nothing covers the home screen.
      fireEvent.click(screen.getByRole('button', { name: 'Home taps 0' }));
      expect(screen.getByRole('button', { name: 'Home taps 1' })).toBeDefined();
    },
  );

  it('that refused the back action before it failed is closed by the system back', async () => {
    const navigator = drawApp(en);
    open(() => navigator.pushNamed('breakable'));
    fireEvent.click(await screen.findByRole('button', { name: 'Break' }));
    expect(await screen.findByRole('heading', { name: 'This screen could not be shown' })).toBeDefined();
    expect(failureLines()[0]?.message).toContain('broke on its second drawing');

    // Awaited so that the depth is read after the back action and its redraws have settled. The
    // page's handler answered 'stay', so a depth of 0 shows that its refusal no longer counts once
    // the notice has replaced it.
    await act(() => navigator.handleBack());
    expect(navigator.depth).toBe(0);
    expect(screen.queryByRole('heading', { name: 'This screen could not be shown' })).toBeNull();
  });
});

describe('a dialog that fails while it is drawn', () => {
  it('gives way to a calm dialog whose back button closes it, over a home screen that still works', async () => {
    // The Kyrgyz table shows that the dialog takes its texts from the provider around the
    // navigator.
    const navigator = drawApp(ky);
    const failed = open(() => navigator.showDialog(() => <Throwing />, { barrierDismissible: false }));

    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Бул экранды көрсөтүү мүмкүн болгон жок');
    // The dialog is opened without a name, so the line says "A dialog" where a page's line quotes
    // its route.
    expect(failureLines()[0]?.message).toContain(
      '[FailureBoundary] A dialog could not be drawn: Error: drawing failed',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Артка' }));
    await vi.waitFor(() => expect(failed.closed).toBe(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Home taps 0' }));
    expect(screen.getByRole('button', { name: 'Home taps 1' })).toBeDefined();
  });
});

describe('the app that fails while it is drawn', () => {
  beforeEach(async () => {
    // As at the start: the language's table is loaded before anything is drawn.
    await AppLocalizations.load({ languageCode: Language.ru });
    // The notice looks this holder up when no texts are provided, so it must be registered before
    // the boundary is drawn. Its storage stub keeps nothing.
    services.register(LanguageCubitToken, new LanguageCubit({ set: async () => {} }, Language.ru));
  });

  afterEach(() => services.unregister(LanguageCubitToken));

  it('shows the failure in the current language outside the frame and draws the app again when asked', async () => {
    render(
      <FailureBoundary kind="root">
        <App />
      </FailureBoundary>,
    );

    expect(await screen.findByRole('heading', { name: 'Не удалось показать этот экран' })).toBeDefined();
    expect(failureLines()[0]?.message).toContain(
      '[FailureBoundary] The app could not be drawn: Error: frame failed',
    );

    // Must change before the tap: the button only draws the children again, and `App` would throw
    // once more while this is true.
    appFails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Показать снова' }));
    expect(await screen.findByText('App drawn')).toBeDefined();
  });
});
