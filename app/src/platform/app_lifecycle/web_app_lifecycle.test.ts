/*
 * Checks the browser lifecycle against a small fake page, without a real document.
 */
import { describe, expect, it } from 'vitest';
import { type VisibilityDocument, WebAppLifecycle } from './web_app_lifecycle';

function page(state: DocumentVisibilityState) {
  // A real `EventTarget` delivers the events, while `visibilityState` stays writable so `turn` can
  // change it first.
  const doc = Object.assign(new EventTarget(), { visibilityState: state });
  const turn = (next: DocumentVisibilityState) => {
    doc.visibilityState = next;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: doc as VisibilityDocument, turn };
}

describe('WebAppLifecycle', () => {
  it('tells each change of the page being shown once, until removed', () => {
    const { doc, turn } = page('visible');
    const lifecycle = new WebAppLifecycle(doc);
    const seen: boolean[] = [];
    const stop = lifecycle.onForegroundChange((inForeground) => seen.push(inForeground));
    turn('hidden');
    // A repeated event without a change must not reach the listener, hence a single `false` in
    // `seen`.
    turn('hidden');
    expect(lifecycle.inForeground()).toBe(false);
    turn('visible');
    stop();
    turn('hidden');
    expect(seen).toEqual([false, true]);
  });
});
