/*
 * Runs the start of the app on the phone's push adapters, with the push plugin replaced by a
 * scripted one and the backend by a sandbox. Each case scripts the plugin through `phoneWith`,
 * fills a store by signing in or leaves it signed out, and then calls `startPhone`, which puts the
 * holders into the shared `services`. Later events are played through the plugin's listeners, and
 * the outcome is read from the sandbox's requests or from the holders. The registry is reset after
 * each case, so its holders do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from '../core/navigator';
import { services } from '../core/service_registry';
import { NativeNotificationPermission } from '../platform/notification_permission/native_notification_permission';
import { NativePushMessages } from '../platform/push_messages/native_push_messages';
import { NativePushRegistration } from '../platform/push_messages/native_push_registration';
import type { MemorySecureStore } from '../platform/secure_store';
import { appealPageName, openAppealScreen } from '../presentation/screens/appeal_screen/open_appeal_screen';
import { startAppealFollowing } from '../presentation/screens/home_screen/start_appeal_following';
import { ApiToken } from '../services/api/api';
import { MyAppealsModelToken, MyAppealsPageCubitToken, ProfileCubitToken } from '../state/app_holders';
import { accountClient, requestsOn, signIn } from '../test_support/account_client';
import { startSandbox } from '../test_support/sandbox_harness';
import { sandboxStartupPlatform } from '../test_support/sandbox_startup_platform';
import { DevicePushToken } from './device_push_token';
import { registerRootHolders } from './register_root_holders';
import { reportDevice } from './report_device';
import { reportDeviceWhileSignedIn } from './report_device_while_signed_in';
import { runStartup } from './run_startup';

// The phone's push plugin, driven as the phone would drive it.
const listeners = await vi.hoisted(async () =>
  (await import('../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
/**
 * Created in a hoisted block because `vi.mock` is lifted above the imports, and its factory can
 * use only what exists by then.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  register: vi.fn<() => Promise<void>>(),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { addListener: listeners.addListener, ...plugin },
}));

const sandbox = startSandbox();
const phone = '996555123456';

/** A phone whose permission is in `state`, whose question is answered `answer`, and whose push service answers `register()` so. */
function phoneWith(
  state: string,
  answer = 'granted',
  registration: () => void = () => listeners.emit('registration', { value: 'fcm-token-1' }),
) {
  plugin.checkPermissions.mockResolvedValue({ receive: state });
  plugin.requestPermissions.mockResolvedValue({ receive: answer });
  // The answer to `register()` comes through a listener, a microtask after the call, not as the
  // call's result.
  plugin.register.mockImplementation(async () => queueMicrotask(registration));
}

/** The start as `main.tsx` composes it, on the phone's adapters. */
async function startPhone(store: MemorySecureStore) {
  const pushToken = new DevicePushToken(new NativeNotificationPermission(), new NativePushRegistration());
  const platform = sandboxStartupPlatform(sandbox, store, () => pushToken.value());
  const values = await runStartup(platform, services);
  // The start's own report has to be finished here, so that cases can compare the sandbox's
  // requests right after this function returns.
  await values.deviceReport;
  registerRootHolders(values, services);
  // The tokens reported after the start, as they are handed over.
  const laterReports: string[] = [];
  reportDeviceWhileSignedIn(services.get(ProfileCubitToken), pushToken, (token) => {
    // Noted before the request goes out, so an empty list shows that no token was handed over, not
    // just that none has arrived yet.
    laterReports.push(token);
    return reportDevice(platform.appInfo, services.get(ApiToken), async () => token);
  });
  return { pushToken, laterReports };
}

async function reportedTokens(): Promise<string[]> {
  // An empty token stays '' here, since `??` replaces only a missing parameter; 'none' would mean
  // the request carried no token at all.
  return (await requestsOn(sandbox, '/set-registered-push-token')).map(
    (request) => request.query.registered_push_token ?? 'none',
  );
}

/**
 * The client comes back with its store filled by the sign-in; a start over that same store finds
 * the resident signed in.
 */
async function signedInStore() {
  const client = accountClient(sandbox);
  await signIn(sandbox, client, phone);
  return client;
}

describe('push on the phones', () => {
  beforeEach(() => {
    listeners.reset();
    // This drops the plugin's scripted answers too, so each case has to call `phoneWith` before it
    // starts the phone.
    vi.resetAllMocks();
  });
  afterEach(() => services.reset());

  it("a signed-in start asks the permission and reports the plugin's token, and a renewed token again", async () => {
    phoneWith('prompt');
    await startPhone((await signedInStore()).store);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(await reportedTokens()).toEqual(['fcm-token-1']);
    // The plugin sends the second token unasked: it travels through the renewal listener, and
    // `register` is still called once in all.
    listeners.emit('registration', { value: 'fcm-token-2' });
    await vi.waitFor(async () => expect(await reportedTokens()).toEqual(['fcm-token-1', 'fcm-token-2']));
    expect(plugin.register).toHaveBeenCalledTimes(1);
  });

  it('a signed-out start asks nothing and reports nothing; the sign-in asks and reports the token', async () => {
    phoneWith('prompt');
    const client = accountClient(sandbox);
    await startPhone(client.store);
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
    expect(await reportedTokens()).toEqual([]);

    // The sign-in screen's last step, over the store the sign-in filled.
    const { user } = await signIn(sandbox, client, phone);
    // The follower set up in `startPhone` reacts to this step: the profile goes from no user to a
    // user, and the token is asked for then.
    await services.get(ProfileCubitToken).setUser(user ?? { login: phone });
    await vi.waitFor(async () => expect(await reportedTokens()).toEqual(['fcm-token-1']));
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal kept by the system', () => phoneWith('denied')],
    ['a refusal at the question', () => phoneWith('prompt', 'denied')],
    [
      'a registration error',
      () => phoneWith('granted', 'granted', () => listeners.emit('registrationError', { error: 'MISSING' })),
    ],
    [
      'a push service that cannot start',
      () => {
        phoneWith('granted');
        // This must come after `phoneWith`, which sets its own answer for `register` and would
        // replace this one.
        plugin.register.mockRejectedValue(new Error('Default FirebaseApp is not initialized'));
      },
    ],
  ])('after %s the start reports the empty token, and a sign-in nothing', async (_case, arrange) => {
    arrange();
    const client = await signedInStore();
    const { pushToken, laterReports } = await startPhone(client.store);
    expect(await reportedTokens()).toEqual(['']);
    const profile = services.get(ProfileCubitToken);
    // The follower counts only a change from no user to a user as a sign-in, so without signing
    // out first the `setUser` below would trigger nothing and the case would prove nothing.
    await profile.logOut(undefined);
    await signIn(sandbox, client, phone);
    await profile.setUser({ login: phone });
    // Once the sign-in's token is known, whatever the sign-in sends has been handed over.
    await pushToken.value();
    expect(laterReports).toEqual([]);
    expect(await reportedTokens()).toEqual(['']);
    // The sign-in tried again: the start's failure is not kept.
    expect(plugin.checkPermissions.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it("a received appeal push marks the appeal, and a tapped one opens the appeal's detail", async () => {
    phoneWith('granted');
    // The id is a number here while the push data carries it as text, so the marks compared below
    // also show the conversion back.
    const appeal = (await sandbox.control('/appeals', { phone })) as { id: number };
    // The holders looked up below are in the registry only once this has run.
    await startPhone((await signedInStore()).store);
    const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
    const marks = services.get(MyAppealsModelToken);
    const list = services.get(MyAppealsPageCubitToken);
    const stop = startAppealFollowing({
      links: { takeInitialLink: async () => undefined, onLink: () => () => {} },
      push: new NativePushMessages(),
      lifecycle: { inForeground: () => true, onForegroundChange: () => () => {} },
      freshAppeals: () => list.freshAppeals(),
      refreshList: () => void list.refresh(undefined),
      markAsUnread: (ids) => marks.markAsUnread(ids),
      signedIn: () => services.get(ProfileCubitToken).user !== undefined,
      homeShown: () => true,
      openAppeal: (opened) => openAppealScreen(navigator, opened),
      tellNotFound: () => {},
    });

    listeners.emit('pushNotificationReceived', { id: 'm1', data: { appeal_id: String(appeal.id) } });
    await vi.waitFor(() => expect(marks.unreadAppealIds).toEqual([appeal.id]));

    listeners.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm1', data: { appeal_id: String(appeal.id) } },
    });
    await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual([appealPageName]));
    // The tap has to clear the mark that the received push set; pending work on the marks is
    // awaited before they are compared.
    await marks.settled();
    expect(marks.unreadAppealIds).toEqual([]);
    stop();
  });
});
