import { describe, expect, it } from 'vitest';
import { MemorySecureStore, type SecureStore } from '../../platform/secure_store';
import { ThemeEventState } from '../../state/theme/theme_event_state';
import type { LocalStorage } from './local_storage';
import { SecuredLocalStorage } from './secured_local_storage';

function storageOver(entries: Record<string, string> = {}) {
  const store = new MemorySecureStore(Object.entries(entries));
  return { store, storage: new SecuredLocalStorage(store) };
}

type TextOperations = {
  key: string;
  read?: (s: LocalStorage) => Promise<string | undefined>;
  write?: (s: LocalStorage, value: string) => Promise<void>;
  flush?: (s: LocalStorage) => Promise<void>;
};

const textKeys: TextOperations[] = [
  { key: 'login', write: (s, v) => s.writeLogin(v), flush: (s) => s.flushLogin() },
  {
    key: 'access_token',
    read: (s) => s.readAccessToken(),
    write: (s, v) => s.writeAccessToken(v),
    flush: (s) => s.flushAccessToken(),
  },
  {
    key: 'refresh_token',
    read: (s) => s.readRefreshToken(),
    write: (s, v) => s.writeRefreshToken(v),
    flush: (s) => s.flushRefreshToken(),
  },
  { key: 'user', read: (s) => s.readUser(), write: (s, v) => s.writeUser(v), flush: (s) => s.flushUser() },
  { key: 'language_code', read: (s) => s.readLanguageCode(), write: (s, v) => s.writeLanguageCode(v) },
  {
    key: 'favorite_tracks',
    read: (s) => s.readFavTracks(),
    write: (s, v) => s.writeFavTracks(v),
    flush: (s) => s.flushFavTracks(),
  },
  {
    key: 'displayed_tracks',
    read: (s) => s.readDisplayTracks(),
    write: (s, v) => s.writeDisplayTracks(v),
    flush: (s) => s.flushDisplayTracks(),
  },
  {
    key: 'unread_appeal_ids',
    read: (s) => s.readUnreadAppealIds(),
    write: (s, v) => s.writeUnreadAppealIds(v),
    flush: (s) => s.flushUnreadAppealIds(),
  },
  {
    key: 'seen_appeal_answers',
    read: (s) => s.readSeenAppealAnswers(),
    write: (s, v) => s.writeSeenAppealAnswers(v),
  },
  {
    key: 'ds_student_login',
    read: (s) => s.readDsStudentLogin(),
    write: (s, v) => s.writeDsStudentLogin(v),
    flush: (s) => s.flushDsStudentLogin(),
  },
  {
    key: 'ds_student_password',
    read: (s) => s.readDsStudentPassword(),
    write: (s, v) => s.writeDsStudentPassword(v),
    flush: (s) => s.flushDsStudentPassword(),
  },
  {
    key: 'ds_student_token',
    read: (s) => s.readDsStudentToken(),
    write: (s, v) => s.writeDsStudentToken(v),
    flush: (s) => s.flushDsStudentToken(),
  },
  {
    key: 'ds_students_profiles',
    read: (s) => s.readStudentsProfiles(),
    write: (s, v) => s.writeStudentsProfiles(v),
  },
  { key: 'ds_teacher_token', read: (s) => s.readDsTeacherToken() },
];

const allKeys: Record<string, string> = Object.fromEntries(
  [
    ...textKeys.map(({ key }) => key),
    'first_run_language',
    'first_run_privacy_policy',
    'theme_type',
    'property_tax',
  ].map((key) => [key, `stored ${key}`]),
);

describe('SecuredLocalStorage', () => {
  it.each(textKeys)(
    'reads, writes and flushes $key under its own name',
    async ({ key, read, write, flush }) => {
      const { store, storage } = storageOver({ [key]: 'seeded' });
      if (read) expect(await read(storage)).toBe('seeded');
      if (write) {
        await write(storage, '["9", "ü"]');
        expect(await store.read(key)).toBe('["9", "ü"]');
      }
      if (flush) {
        await flush(storage);
        expect(await store.read(key)).toBeUndefined();
        if (read) expect(await read(storage)).toBeUndefined();
      }
    },
  );

  it('answers a fresh install with first runs pending, no tax acknowledgement and the light look', async () => {
    const { storage } = storageOver();
    expect({
      language: await storage.readFirstRunLanguage(),
      privacy: await storage.readFirstRunPrivacyPolicy(),
      tax: await storage.isPropertyTaxChecked(),
      theme: await storage.readThemeType(),
      token: await storage.readAccessToken(),
    }).toEqual({ language: true, privacy: true, tax: false, theme: ThemeEventState.light, token: undefined });
  });

  it.each([
    ['ThemeEventState.darkBlue', ThemeEventState.darkBlue],
    ['ThemeEventState.light', ThemeEventState.light],
    ['dark', ThemeEventState.light],
    ['darkBlue', ThemeEventState.light],
    ['ThemeEventState.darkblue', ThemeEventState.light],
    [' ThemeEventState.darkBlue', ThemeEventState.light],
  ])('reads theme_type %j as %s', async (stored, look) => {
    expect(await storageOver({ theme_type: stored }).storage.readThemeType()).toBe(look);
  });

  it('writes the look as its qualified member name and reads it back', async () => {
    const { store, storage } = storageOver();
    await storage.writeThemeType(ThemeEventState.darkBlue);
    expect(await store.read('theme_type')).toBe('ThemeEventState.darkBlue');
    expect(await storage.readThemeType()).toBe(ThemeEventState.darkBlue);
    await storage.writeThemeType(ThemeEventState.light);
    expect(await store.read('theme_type')).toBe('ThemeEventState.light');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('takes property_tax %j as checked: %s', async (stored, checked) => {
    expect(await storageOver({ property_tax: stored }).storage.isPropertyTaxChecked()).toBe(checked);
  });

  it('stores "true" from every flag writer whatever it is given', async () => {
    const { store, storage } = storageOver({
      first_run_language: 'false',
      first_run_privacy_policy: 'no',
      property_tax: 'false',
    });
    expect(await storage.readFirstRunLanguage()).toBe(true);
    expect(await storage.readFirstRunPrivacyPolicy()).toBe(true);

    await storage.writeFirstRunLanguage(false);
    await storage.writeFirstRunPrivacyPolicy(false);
    await storage.setPropertyTax(false);

    expect([
      await store.read('first_run_language'),
      await store.read('first_run_privacy_policy'),
      await store.read('property_tax'),
    ]).toEqual(['true', 'true', 'true']);
    expect(await storage.readFirstRunLanguage()).toBe(false);
    expect(await storage.readFirstRunPrivacyPolicy()).toBe(false);
    expect(await storage.isPropertyTaxChecked()).toBe(true);
  });

  it('clears the session on log-out one key after another and keeps everything else', async () => {
    const events: string[] = [];
    const inner = new MemorySecureStore(Object.entries(allKeys));
    const recording: SecureStore = {
      read: (key) => inner.read(key),
      write: (key, value) => inner.write(key, value),
      delete: async (key) => {
        events.push(`start ${key}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        await inner.delete(key);
        events.push(`end ${key}`);
      },
    };
    await new SecuredLocalStorage(recording).flushOnLogOut();

    const cleared = [
      'refresh_token',
      'access_token',
      'unread_appeal_ids',
      'seen_appeal_answers',
      'login',
      'user',
    ];
    expect(events).toEqual(cleared.flatMap((key) => [`start ${key}`, `end ${key}`]));
    for (const [key, value] of Object.entries(allKeys)) {
      expect(await inner.read(key), key).toBe(cleared.includes(key) ? undefined : value);
    }
  });

  it('lets store failures reach the caller', async () => {
    const deleted: string[] = [];
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.reject(new Error('keystore locked')),
      delete: async (key) => {
        deleted.push(key);
        if (key === 'access_token') throw new Error('keystore locked');
      },
    };
    const storage = new SecuredLocalStorage(broken);
    await expect(storage.readThemeType()).rejects.toThrow('keystore locked');
    await expect(storage.isPropertyTaxChecked()).rejects.toThrow('keystore locked');
    await expect(storage.writeUser('{}')).rejects.toThrow('keystore locked');
    await expect(storage.flushOnLogOut()).rejects.toThrow('keystore locked');
    expect(deleted).toEqual(['refresh_token', 'access_token']);
  });
});
