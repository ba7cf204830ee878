/*
 * Checks when the native permission puts the system question and how it turns the plugin's states
 * into a yes or no, with the push plugin replaced by two mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeNotificationPermission } from './native_notification_permission';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object.
 */
const push = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: push }));

describe('NativeNotificationPermission', () => {
  beforeEach(() => vi.resetAllMocks());

  it.each([
    ['granted', undefined, false, true],
    ['denied', undefined, false, false],
    ['prompt', 'granted', true, true],
    ['prompt', 'denied', true, false],
    ['prompt-with-rationale', 'granted', true, true],
  ])(
    'with the state %s and the answer %s asks the system: %s, and may notify: %s',
    async (receive, answer, asks, allowed) => {
      push.checkPermissions.mockResolvedValue({ receive });
      // Rows that expect no question still get a granted answer here, so asking after `denied`
      // would wrongly return true and fail the case.
      push.requestPermissions.mockResolvedValue({ receive: answer ?? 'granted' });
      expect(await new NativeNotificationPermission().request()).toBe(allowed);
      expect(push.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  // A failed check rejects to the caller instead of counting as a refusal.
  it('passes on a plugin that cannot tell', async () => {
    push.checkPermissions.mockRejectedValue(new Error('no bridge'));
    await expect(new NativeNotificationPermission().request()).rejects.toThrow('no bridge');
    expect(push.requestPermissions).not.toHaveBeenCalled();
  });
});
