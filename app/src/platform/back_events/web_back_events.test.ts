import { describe, expect, it } from 'vitest';
import { WebBackEvents } from './web_back_events';

/**
 * Chromium's session history as far as the app sees it: a push lands at once and a step through
 * history on a later task, steps asked together land one after another. A push made while a step
 * is on its way shows in the page's state, but the step is still counted from the entry it was
 * asked on, so it lands below the pushed entry.
 */
class SteppedHistory extends EventTarget {
  /** The page the resident came from, then the app's first entry. */
  entries: unknown[] = [null, null];
  index = 1;
  private steps: number[] = [];
  private landing = false;
  private pushedDuringStep: unknown;

  get state(): unknown {
    return this.pushedDuringStep ?? this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    if (this.steps.length > 0) this.pushedDuringStep = state;
    else this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.steps.push(delta);
    this.landSoon();
  }

  /** The resident's own back button. */
  back(): void {
    this.go(-1);
  }

  private landSoon(): void {
    if (this.landing) return;
    this.landing = true;
    setTimeout(() => {
      this.landing = false;
      this.land();
    }, 0);
  }

  private land(): void {
    this.pushedDuringStep = undefined;
    const delta = this.steps.shift() ?? 0;
    const target = this.index + delta;
    if (delta !== 0 && target >= 0 && target < this.entries.length) {
      this.index = target;
      this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
    }
    if (this.steps.length > 0) this.landSoon();
  }

  /** The depths recorded from the app's guard entry up to where the browser stands. */
  depthsUpToHere(): unknown[] {
    return this.entries
      .slice(1, this.index + 1)
      .map((state) => (state as { zelgardDepth: number }).zelgardDepth);
  }
}

function windowOver(history: SteppedHistory): Window {
  return {
    history,
    addEventListener: history.addEventListener.bind(history),
    removeEventListener: history.removeEventListener.bind(history),
  } as unknown as Window;
}

const settled = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the web back events', () => {
  it.each([
    { name: 'a page closed and another opened before the step back lands', depths: [2, 1, 2], end: 2 },
    { name: 'two pages closed one after the other', depths: [2, 1, 0], end: 0 },
    { name: 'two closed and one opened at once', depths: [3, 1, 0, 1], end: 1 },
    { name: 'a dialog over a page that then closes with it', depths: [1, 2, 0], end: 0 },
  ])('$name: the history ends one entry per page, no more, no fewer', async ({ depths, end }) => {
    const history = new SteppedHistory();
    const events = new WebBackEvents(windowOver(history));
    for (const depth of depths) events.setDepth(depth);
    await settled();
    expect(history.depthsUpToHere()).toEqual([-1, ...Array.from({ length: end + 1 }, (_, i) => i)]);
  });

  it('a resident back while a step is on its way is asked of the app once, and the stack stays in step', async () => {
    const history = new SteppedHistory();
    const events = new WebBackEvents(windowOver(history));
    let backs = 0;
    events.onBack(() => {
      backs += 1;
      events.setDepth(0);
    });
    events.setDepth(2);
    events.setDepth(1);
    await settled();
    history.back();
    await settled();
    expect(backs).toBe(1);
    expect(history.depthsUpToHere()).toEqual([-1, 0]);

    // Back on home lands on the guard: the app puts home back and is asked.
    history.back();
    await settled();
    expect(backs).toBe(2);
    expect(history.depthsUpToHere()).toEqual([-1, 0]);
  });

  it('a reload deep in the stack steps back to home, and a forward step is undone', async () => {
    const history = new SteppedHistory();
    history.entries = [
      null,
      { zelgardDepth: -1 },
      { zelgardDepth: 0 },
      { zelgardDepth: 1 },
      { zelgardDepth: 2 },
    ];
    history.index = 4;
    const events = new WebBackEvents(windowOver(history));
    await settled();
    expect(history.depthsUpToHere()).toEqual([-1, 0]);

    let backs = 0;
    events.onBack(() => {
      backs += 1;
    });
    history.go(2);
    await settled();
    expect(backs).toBe(0);
    expect(history.depthsUpToHere()).toEqual([-1, 0]);
  });
});
