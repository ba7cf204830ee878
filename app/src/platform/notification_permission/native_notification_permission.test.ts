import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeNotificationPermission } from './native_notification_permission';

const push = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: push }));

describe('NativeNotificationPermission', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    push.requestPermissions.mockResolvedValue({ receive: 'granted' });
  });

  it.each([
    ['granted', false, false],
    ['denied', true, false],
    ['prompt', false, true],
    ['prompt-with-rationale', false, true],
  ])('with the state %s is denied: %s, and asks the system: %s', async (receive, denied, asks) => {
    push.checkPermissions.mockResolvedValue({ receive });
    const permission = new NativeNotificationPermission();
    expect(await permission.isDenied()).toBe(denied);
    await permission.request();
    expect(push.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('raises no question at start, whatever the state: start-up asks only after a refusal', async () => {
    for (const receive of ['prompt', 'denied', 'granted']) {
      push.checkPermissions.mockResolvedValue({ receive });
      const permission = new NativeNotificationPermission();
      if (await permission.isDenied()) await permission.request();
    }
    expect(push.requestPermissions).not.toHaveBeenCalled();
  });

  it('passes on a plugin that cannot tell', async () => {
    push.checkPermissions.mockRejectedValue(new Error('no bridge'));
    await expect(new NativeNotificationPermission().isDenied()).rejects.toThrow('no bridge');
  });
});
