/*
 * Runs the web connectivity over a fake window and a fake network link, both real event targets,
 * so events are dispatched as a browser would. The kind is read from the window's fields and not
 * from the event, which is why each step changes the field first and dispatches afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './connectivity';
import { WebConnectivity } from './web_connectivity';

class FakeLink extends EventTarget {
  type = 'wifi';
}

function fakeWindow() {
  const link = new FakeLink();
  const win = Object.assign(new EventTarget(), { navigator: { onLine: true, connection: link } });
  return { win, link };
}

describe('WebConnectivity', () => {
  it('reports going on- and offline and a switch of link while online, not a mere speed change', async () => {
    const { win, link } = fakeWindow();
    const seen: ConnectionKind[] = [];
    const connectivity = new WebConnectivity(win);
    const stop = connectivity.onChange((kind) => seen.push(kind));
    link.type = 'cellular';
    link.dispatchEvent(new Event('change'));
    // The link is still cellular, the kind last told, so this second event adds nothing to the
    // list.
    link.dispatchEvent(new Event('change'));
    link.type = 'wifi';
    link.dispatchEvent(new Event('change'));
    // The link's type stays "wifi" here, but being offline is checked first and gives "none".
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(await connectivity.current()).toBe('none');
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['mobile', 'wifi', 'none', 'wifi']);
    expect(await connectivity.current()).toBe('wifi');
    stop();
    link.type = 'cellular';
    link.dispatchEvent(new Event('change'));
    expect(seen).toHaveLength(4);
  });
});
