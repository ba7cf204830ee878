/*
 * Lets several channel objects in one process play the tabs of a browser, over real
 * `BroadcastChannel` objects. Delivery is asynchronous, so the tests subscribe first, then post,
 * and wait for a known number of messages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastTabChannel } from './broadcast_tab_channel';

/**
 * An open channel goes on receiving, so those made here are closed after each test.
 */
const opened: BroadcastChannel[] = [];

function openChannel(name: string): BroadcastChannel {
  const channel = new BroadcastChannel(name);
  opened.push(channel);
  return channel;
}

/** Resolves with the messages heard once `count` have come. */
function heard(channel: BroadcastTabChannel, count: number): Promise<string[]> {
  const messages: string[] = [];
  return new Promise((resolve) => {
    channel.subscribe((message) => {
      messages.push(message);
      if (messages.length === count) resolve(messages);
    });
  });
}

afterEach(() => {
  for (const channel of opened.splice(0)) channel.close();
});

describe('BroadcastTabChannel', () => {
  it('carries texts to the other tabs, not back to the poster, and ignores anything else on its name', async () => {
    const poster = new BroadcastTabChannel(openChannel);
    const other = new BroadcastTabChannel(openChannel);
    const own = heard(poster, 1);
    const arriving = heard(other, 2);
    // A bare channel on the app's own name, able to post what `BroadcastTabChannel` cannot.
    const foreign = openChannel('zelgard');
    foreign.postMessage({ kind: 'signedOut' });
    poster.post('first');
    foreign.postMessage('second');
    expect(await arriving).toEqual(['first', 'second']);
    // 'first' is missing because the poster does not hear itself; 'second' came from the foreign
    // channel.
    expect(await own).toEqual(['second']);
  });

  it('stops a listener that unsubscribed, and posts nowhere without a broadcast channel', async () => {
    const poster = new BroadcastTabChannel(openChannel);
    const other = new BroadcastTabChannel(openChannel);
    const stopped: string[] = [];
    // The trailing call unsubscribes at once.
    other.subscribe((message) => stopped.push(message))();
    // Once this second listener has its message, the stopped one would have had it too, so the
    // empty list proves something.
    const arriving = heard(other, 1);
    poster.post('after the stop');
    expect(await arriving).toEqual(['after the stop']);
    expect(stopped).toEqual([]);

    const alone = new BroadcastTabChannel(undefined);
    expect(() => alone.post('nobody')).not.toThrow();
  });
});
