import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeNotificationPermission } from './native_notification_permission';

const push = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: push }));

describe('NativeNotificationPermission', () => {
  beforeEach(() => vi.resetAllMocks());

  it.each([
    ['granted', false],
    ['denied', true],
    ['prompt', true],
    ['prompt-with-rationale', true],
  ])('reads the state %s as denied: %s', async (receive, denied) => {
    push.checkPermissions.mockResolvedValue({ receive });
    expect(await new NativeNotificationPermission().isDenied()).toBe(denied);
  });

  it('asks the system through the push plugin', async () => {
    push.requestPermissions.mockResolvedValue({ receive: 'granted' });
    await new NativeNotificationPermission().request();
    expect(push.requestPermissions).toHaveBeenCalledOnce();
  });
});
