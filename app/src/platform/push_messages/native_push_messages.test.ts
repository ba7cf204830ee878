/*
 * Drives the native push messages through fake plugin listeners: a test subscribes, emits plugin
 * events by name and compares the data handed over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativePushMessages } from './native_push_messages';

/**
 * Imported inside the hoisted block because the mock factory below needs the fake before ordinary
 * imports have run.
 */
const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { addListener: listeners.addListener },
}));

describe('NativePushMessages', () => {
  beforeEach(() => listeners.reset());

  it('hands over the data of each message that arrives, an empty record when it has none', async () => {
    const received: unknown[] = [];
    const remove = new NativePushMessages().onReceived((data) => received.push(data));
    listeners.emit('pushNotificationReceived', { id: '1', data: { appeal_id: '1041' } });
    listeners.emit('pushNotificationReceived', { id: '2' });
    remove();
    // Removal goes through the promise of the plugin's handle, so it takes effect only after
    // pending promises have run; the message with id 3 must then reach nobody.
    await settle();
    listeners.emit('pushNotificationReceived', { id: '3', data: { appeal_id: '7' } });
    expect(received).toEqual([{ appeal_id: '1041' }, {}]);
    expect(listeners.removed).toBe(1);
  });

  it("hands over the tapped notification's data, not the message that merely arrived", () => {
    const tapped: unknown[] = [];
    new NativePushMessages().onTapped((data) => tapped.push(data));
    // An arrival alone must not count as a tap, so appeal 5 is absent from the expected list.
    listeners.emit('pushNotificationReceived', { id: '1', data: { appeal_id: '5' } });
    listeners.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '2', data: { link: 'https://zelgard.example/appeals/1041' } },
    });
    // A notification without data still reports the tap, as an empty record.
    listeners.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '3' } });
    expect(tapped).toEqual([{ link: 'https://zelgard.example/appeals/1041' }, {}]);
  });
});
