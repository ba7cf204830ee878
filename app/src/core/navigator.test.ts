/*
 * Drives AppNavigator without drawing anything: builders return plain strings, and a fake platform
 * records the depths it is told and the requests to exit. The first tests follow entries from push
 * to close through the promise a push returns and the key that identifies the entry. The later
 * ones are about the back action, where a handler on an entry or on the home screen decides,
 * possibly after waiting.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteTable } from './navigator';

/**
 * Covers three shapes of extra: none, required and optional. Where undefined is allowed,
 * `pushNamed` takes the name alone.
 */
interface TestRoutes {
  settings: undefined;
  news: string;
  accident: { id: number } | undefined;
}

const routes: RouteTable<TestRoutes> = {
  settings: () => 'settings page',
  news: (url) => `news at ${url}`,
  accident: (focus) => (focus ? `accident ${focus.id}` : 'all accidents'),
};

function createNavigator() {
  const depths: number[] = [];
  let exits = 0;
  const navigator = new AppNavigator(routes, {
    setDepth: (depth) => depths.push(depth),
    exitApp: () => {
      exits += 1;
    },
  });
  // `exits` is a function because a plain number in the returned object would stay at 0.
  return { navigator, depths, exits: () => exits };
}

describe('AppNavigator', () => {
  it('resolves a push with the result the page pops with and keeps the platform depth in step', async () => {
    const { navigator, depths } = createNavigator();
    const result = navigator.push<string>(() => 'page');
    // Read before the pop: on the empty stack `topKey` is 0, the home screen, which always counts
    // as mounted.
    const key = navigator.topKey;
    expect(navigator.isMounted(key)).toBe(true);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(navigator.isMounted(key)).toBe(false);
    expect(depths).toEqual([1, 0]);
  });

  it('builds a named route from the extra value it is pushed with', () => {
    const { navigator } = createNavigator();
    void navigator.pushNamed('settings');
    void navigator.pushNamed('news', 'https://city.example/post/1');
    void navigator.pushNamed('accident', { id: 7 });
    void navigator.pushNamed('accident');
    expect(navigator.stack.map((e) => [e.name, e.build()])).toEqual([
      ['settings', 'settings page'],
      ['news', 'news at https://city.example/post/1'],
      ['accident', 'accident 7'],
      ['accident', 'all accidents'],
    ]);
  });

  it('does not compile a push to a missing route or with a wrong or missing extra', () => {
    const { navigator } = createNavigator();
    const pushes = [
      // @ts-expect-error no such route
      () => navigator.pushNamed('nowhere'),
      // @ts-expect-error the news route needs its address
      () => navigator.pushNamed('news'),
      // @ts-expect-error an accident is opened with its focus, not a text
      () => navigator.pushNamed('accident', 'seven'),
    ];
    expect(pushes).toHaveLength(3);
  });

  it('closes everything above home with popUntilFirst', async () => {
    const { navigator } = createNavigator();
    const first = navigator.push(() => 'a');
    const second = navigator.push(() => 'b');
    navigator.popUntilFirst();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(navigator.depth).toBe(0);
  });

  it('lets the top page refuse the back action and resyncs the platform', async () => {
    const { navigator, depths } = createNavigator();
    void navigator.push(() => 'a');
    navigator.setBackHandler(navigator.topKey, () => 'stay');
    await navigator.handleBack();
    expect(navigator.depth).toBe(1);
    // `handleBack` reports the depth in its `finally` even when nothing closed, so the platform is
    // told 1 a second time.
    expect(depths.at(-1)).toBe(1);
  });

  it("lets a page's own back button ask its handler as the system back does", async () => {
    const { navigator } = createNavigator();
    const plain = navigator.push(() => 'plain');
    const plainKey = navigator.topKey;
    void navigator.push(() => 'form');
    const formKey = navigator.topKey;
    let decision: 'pop' | 'stay' = 'stay';
    // Reads `decision` when called, so the same handler can first refuse and then allow.
    navigator.setBackHandler(formKey, async () => decision);
    expect(await navigator.back(formKey)).toBe(false);
    expect(navigator.topKey).toBe(formKey);
    decision = 'pop';
    expect(await navigator.back(formKey)).toBe(true);
    expect(await navigator.back(plainKey)).toBe(true);
    await expect(plain).resolves.toBeUndefined();
    expect(await navigator.back(plainKey)).toBe(false);
  });

  it('pops the top page on back when it has no handler', async () => {
    const { navigator } = createNavigator();
    const page = navigator.push(() => 'a');
    await navigator.handleBack();
    await expect(page).resolves.toBeUndefined();
    expect(navigator.depth).toBe(0);
  });

  it('asks the home handler on back at home and leaves only when it says so', async () => {
    const { navigator, exits } = createNavigator();
    let answer: 'pop' | 'stay' = 'stay';
    // Key 0 stands for the home screen; entry keys start at 1.
    navigator.setBackHandler(0, () => answer);
    await navigator.handleBack();
    expect(exits()).toBe(0);
    answer = 'pop';
    await navigator.handleBack();
    expect(exits()).toBe(1);
  });

  it('closes a question dialog on a second back while the home handler waits for it', async () => {
    const { navigator, exits } = createNavigator();
    // A dialog closed by back resolves with undefined, which this handler turns into 'stay', so
    // the app is not left.
    navigator.setBackHandler(0, async () =>
      (await navigator.showDialog<boolean>(() => 'q')) ? 'pop' : 'stay',
    );
    // Not awaited yet, because it settles only once the dialog closes. The call still runs up to
    // the handler's `await` at once, so the dialog is already on the stack in the next line.
    const first = navigator.handleBack();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['dialog']);
    await navigator.handleBack();
    await first;
    expect(navigator.depth).toBe(0);
    expect(exits()).toBe(0);
  });

  it('keeps a dialog that the barrier may not dismiss on back', async () => {
    const { navigator } = createNavigator();
    void navigator.showDialog(() => 'd', { barrierDismissible: false });
    // The dialog has no back handler of its own, so `handleBack` returns before it calls `back`.
    await navigator.handleBack();
    expect(navigator.depth).toBe(1);
  });
});
