/*
 * Runs the start-up sequence against a sandbox backend and checks what the root holders contain
 * afterwards. Each test hands its stored entries to start, which passes them through runStartup
 * with a new registry and an in-memory store and then registers the root holders from the returned
 * values. The tests read the holders by token, the captured log lines, or the requests the sandbox
 * recorded. The sandbox is shared by the whole file. A test that needs a particular backend answer
 * sets it before calling start, because the settings are fetched during the start.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../core/log';
import { ServiceRegistry } from '../core/service_registry';
import { MemorySecureStore } from '../platform/secure_store';
import { ApiToken } from '../services/api/api';
import { DsStudentApiToken } from '../services/api/ds/ds_student_api';
import { DsTeacherApiToken } from '../services/api/ds/ds_teacher_api';
import { LocalStorageToken } from '../services/local_storage/local_storage';
import { StoredEntries } from '../services/local_storage/stored_entries';
import {
  ContrastCubitToken,
  LanguageCubitToken,
  MobileAppSettingsCubitToken,
  MyAppealsModelToken,
  MyAppealsPageCubitToken,
  ProfileCubitToken,
  ThemeCubitToken,
} from '../state/app_holders';
import { accountClient, signIn } from '../test_support/account_client';
import { startSandbox } from '../test_support/sandbox_harness';
import { sandboxStartupPlatform } from '../test_support/sandbox_startup_platform';
import { registerRootHolders } from './register_root_holders';
import { runStartup } from './run_startup';

const sandbox = startSandbox();

/**
 * The keys and values are the raw storage texts, so a test can plant damaged or unknown entries.
 * Without an argument the store is empty, as on a fresh install.
 */
async function start(stored: Record<string, string> = {}) {
  const registry = new ServiceRegistry();
  const log = captureLog();
  const values = await runStartup(
    sandboxStartupPlatform(sandbox, new MemorySecureStore(Object.entries(stored))),
    registry,
  );
  // runStartup returns while the device report may still be running. Waiting for it lets
  // pushTokenRequests count on a finished report, and keeps the report's log lines inside the
  // capture.
  await values.deviceReport;
  log.stop();
  registerRootHolders(values, registry);
  return { registry, values, lines: log.lines.map((l) => l.message) };
}

async function pushTokenRequests() {
  const answer = (await sandbox.control('/requests?path=/set-registered-push-token', undefined, 'GET')) as {
    requests: { query: Record<string, string> }[];
  };
  return answer.requests;
}

describe('start-up', () => {
  it('starts a fresh install light, in Kyrgyz, signed out, with the fetched settings and no device report', async () => {
    // 7 differs from the built-in 5, so finding it in the holder shows that the fetched settings
    // arrived.
    await sandbox.control('/settings', { transport_map_timer: 7 });
    const { registry, values, lines } = await start();
    expect(registry.isRegistered(LocalStorageToken) && registry.isRegistered(ApiToken)).toBe(true);
    expect(registry.get(ThemeCubitToken).state.eventState).toBe('light');
    expect(registry.get(ContrastCubitToken).state.choice).toBeUndefined();
    expect(registry.get(LanguageCubitToken).langCode).toBe('ky');
    expect(values.user).toBeUndefined();
    expect(lines).toContain('[Main] there is no user data local');
    expect(registry.get(MobileAppSettingsCubitToken).state.settings.transport_map_timer).toBe(7);
    expect(await pushTokenRequests()).toEqual([]);
  });

  it('reads the stored look, contrast, language and user', async () => {
    const { registry, values, lines } = await start({
      theme_type: 'ThemeEventState.darkBlue',
      contrast_type: 'ContrastChoice.more',
      language_code: 'en',
      user: JSON.stringify({ login: '996555123456', name: 'Aida', created: '2024-05-01T10:00:00Z' }),
    });
    expect(registry.get(ThemeCubitToken).state.eventState).toBe('darkBlue');
    expect(registry.get(ContrastCubitToken).state.choice).toBe('more');
    expect(registry.get(LanguageCubitToken).langCode).toBe('en');
    expect(values.user).toMatchObject({ login: '996555123456', name: 'Aida' });
    expect(lines).toContain('[Main] user data local fetched');
  });

  it.each([
    ['an unknown language code', { language_code: 'de' }],
    ['an unknown theme text', { theme_type: 'dark' }],
  ])('falls back to the defaults for %s', async (_case, stored) => {
    // Each row spoils one entry and leaves the other absent, so the two checks cover an unknown
    // value and a missing one together.
    const { registry } = await start(stored);
    expect(registry.get(LanguageCubitToken).langCode).toBe('ky');
    expect(registry.get(ThemeCubitToken).state.eventState).toBe('light');
  });

  it('logs a damaged stored user and starts signed out', async () => {
    // The JSON lacks its closing brace. The storage reads it as absent instead of throwing, so
    // runStartup logs the same line as for a missing user and its own error handler is not
    // reached.
    const { values, lines } = await start({ user: '{"login": 996' });
    expect(values.user).toBeUndefined();
    expect(lines).toContain('[LocalStorage] The value of "user" cannot be read; read as absent');
    expect(lines).toContain('[Main] there is no user data local');
  });

  it.each([
    ['the fetch fails', { kind: 'status', status: 502 }],
    ['the result lacks the settings', { kind: 'body', body: '{"success": true, "result": {}}' }],
  ])('uses the built-in settings when %s', async (_case, fault) => {
    // Neither an error status nor a successful answer without the settings may stop the start;
    // both leave the holder on its built-in timer of 5.
    await sandbox.control('/faults', { path: '/get-mobile-app-settings', ...fault });
    const { registry } = await start();
    expect(registry.get(MobileAppSettingsCubitToken).state.settings.transport_map_timer).toBe(5);
  });

  it('registers the school clients only for the tokens that are stored', async () => {
    // Each start has its own registry and store, so no registration carries over from one to the
    // next.
    const bare = await start();
    expect(bare.registry.isRegistered(DsStudentApiToken)).toBe(false);
    expect(bare.registry.isRegistered(DsTeacherApiToken)).toBe(false);
    const both = await start({ ds_student_token: 'pupil-token', ds_teacher_token: 'teacher-token' });
    expect(both.registry.isRegistered(DsStudentApiToken)).toBe(true);
    expect(both.registry.isRegistered(DsTeacherApiToken)).toBe(true);
    const pupilOnly = await start({ ds_student_token: 'pupil-token' });
    expect(pupilOnly.registry.isRegistered(DsTeacherApiToken)).toBe(false);
  });

  it('reports the device when a session is stored', async () => {
    await start({ access_token: 'SESSION=abc', refresh_token: 'pw' });
    const [request] = await pushTokenRequests();
    // The push token is the empty text here and the report still goes out: having no token does
    // not hold it back. The exact match also rules out further query fields.
    expect(request?.query).toEqual({
      registered_push_token: '',
      app_version: '2.4.0',
      os_version: 'Android 14 (Acme)',
    });
  });
});

describe('the end of a session', () => {
  const phone = '996555123456';

  it.each([
    ['the resident signs out', 'signedOut'],
    ['the backend refuses the renewal', 'refused'],
  ])('leaves nothing of the resident in the holders when %s', async (_case, cause) => {
    const client = accountClient(sandbox);
    await signIn(sandbox, client, phone);
    await sandbox.control('/appeals', { phone });
    // The sign-in filled the store of a separate client. Its four entries are copied into the
    // store of the new start, so that the app comes up with a session the sandbox knows.
    const session = ['access_token', 'refresh_token', 'login', 'user'].map(
      async (key) => [key, (await client.store.read(key)) ?? ''] as const,
    );
    const { registry } = await start(Object.fromEntries(await Promise.all(session)));
    const list = registry.get(MyAppealsPageCubitToken);
    const marks = registry.get(MyAppealsModelToken);
    const profile = registry.get(ProfileCubitToken);
    await list.reloadCubit(undefined);
    const [appeal] = list.appeals;
    // If the list had come back empty, nothing would be marked and the next check would fail. The
    // test therefore cannot pass on holders that had nothing to clear.
    await marks.markAsUnread(appeal ? [appeal.id] : []);
    expect(marks.unreadAppealIds).toHaveLength(1);

    if (cause === 'signedOut') {
      await profile.logOut(undefined);
    } else {
      // Both steps are needed: the stale access token makes the next request call for a renewal,
      // and the revoked refresh token gets that renewal refused. The getPersonal call then brings
      // the session to its end.
      await sandbox.control('/revoke-refresh-token', { phone });
      await registry.get(LocalStorageToken).set(StoredEntries.accessToken, 'SESSION=stale');
      expect(await registry.get(ApiToken).getPersonal(undefined)).toBeUndefined();
    }
    expect(list.appeals).toEqual([]);
    expect(marks.unreadAppealIds).toEqual([]);
    expect(marks.hasUnreadAppeals).toBe(false);
    expect(profile.user).toBeUndefined();
    expect(registry.get(ApiToken).sessionEnd.ended).toBe(true);
  });
});
