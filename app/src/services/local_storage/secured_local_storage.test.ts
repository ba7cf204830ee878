/*
 * Pins what is stored on the device and how it reads back: the key and codec of the entries, the
 * text each codec accepts, and the storage's behaviour on missing text, unreadable text and a
 * failing store. Most cases seed raw text in a memory store and read through SecuredLocalStorage,
 * or write through it and compare the raw text. Unreadable text ends in the codec's absent value
 * and a log line, while an error of the store itself reaches the caller. The log-out case also
 * fixes the order in which entries and blobs are cleared.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { MemorySealedBlobStore } from '../../platform/sealed_blob_store';
import { MemorySecureStore, type SecureStore } from '../../platform/secure_store';
import { SecuredLocalStorage } from './secured_local_storage';
import { StoredCodec } from './stored_codec';
import { StoredEntries, type StoredEntry } from './stored_entries';

/**
 * Hands back the store beside the storage, so a case can compare the raw text under a key with the
 * decoded value. No entries means a fresh install.
 */
function storageOver(entries: Record<string, string> = {}) {
  const store = new MemorySecureStore(Object.entries(entries));
  return { store, storage: new SecuredLocalStorage(store) };
}

// The key names are what installed apps hold: a renamed key loses the resident's data.
const table: [keyof typeof StoredEntries, string, StoredCodec<unknown, never>][] = [
  ['login', 'login', StoredCodec.text],
  ['accessToken', 'access_token', StoredCodec.text],
  ['refreshToken', 'refresh_token', StoredCodec.text],
  ['languageCode', 'language_code', StoredCodec.text],
  ['firstRunLanguage', 'first_run_language', StoredCodec.pendingFlag],
  ['firstRunPrivacyPolicy', 'first_run_privacy_policy', StoredCodec.pendingFlag],
  ['themeType', 'theme_type', StoredCodec.themeCode],
  ['contrastType', 'contrast_type', StoredCodec.contrastCode],
  ['propertyTax', 'property_tax', StoredCodec.flag],
  ['unreadAppealIds', 'unread_appeal_ids', StoredCodec.integerList],
  ['seenAppealAnswers', 'seen_appeal_answers', StoredCodec.textRecord],
  ['dsStudentLogin', 'ds_student_login', StoredCodec.text],
  ['dsStudentPassword', 'ds_student_password', StoredCodec.text],
  ['dsStudentToken', 'ds_student_token', StoredCodec.text],
  ['dsStudentsProfiles', 'ds_students_profiles', StoredCodec.text],
  ['dsTeacherToken', 'ds_teacher_token', StoredCodec.text],
];

describe('StoredEntries', () => {
  it.each(table)('keeps %s under "%s" with its codec', (name, key, codec) => {
    expect(StoredEntries[name].key).toBe(key);
    // `toBe` compares by identity, so an entry given another codec of the same shape, such as
    // `contrastCode` for `themeCode`, fails here.
    expect(StoredEntries[name].codec).toBe(codec);
  });

  it('keeps the user as its record under "user"', async () => {
    const { store, storage } = storageOver();
    expect(StoredEntries.user.key).toBe('user');
    await storage.set(StoredEntries.user, { login: '996555123456', name: 'Aida' });
    expect(JSON.parse((await store.read('user')) ?? '')).toMatchObject({
      login: '996555123456',
      name: 'Aida',
    });
    expect(await storage.get(StoredEntries.user)).toMatchObject({ login: '996555123456', name: 'Aida' });
  });

  it('keeps the appeal draft as its record under "appeal_draft"', async () => {
    const { store, storage } = storageOver();
    expect(StoredEntries.appealDraft.key).toBe('appeal_draft');
    const draft = {
      text: 'Яма у дома',
      address: { street: 'проспект Мира', number: '1', type: 'BUILDING' as const },
      file: {
        blob: 'appeal_draft_file/7',
        name: 'IMG_1.jpg',
        type: 'image/jpeg',
        lastModified: 1700000000000,
      },
    };
    await storage.set(StoredEntries.appealDraft, draft);
    // The address was given without a street id, and the stored text carries `street_id` as null.
    // The match is partial, so the record may write further fields.
    expect(JSON.parse((await store.read('appeal_draft')) ?? '')).toMatchObject({
      text: 'Яма у дома',
      address: { street: 'проспект Мира', number: '1', type: 'BUILDING', street_id: null },
      file: draft.file,
    });
    expect(await storage.get(StoredEntries.appealDraft)).toMatchObject(draft);
  });

  it('keeps each pupil\'s diary copies and seen marks as records under "ds_kept_diary" and "ds_seen_marks", keyed by the pupil\'s id', async () => {
    const { store, storage } = storageOver();
    const week = { savedAt: 1_800_000_000_000, answer: { marks: [] } };
    // JSON has no undefined, so `day` cannot survive as such in the stored text. `toEqual` treats
    // an undefined property like a missing one, which lets the comparison below hold either way.
    const marks = {
      since: '2027-01-11',
      seen: { '7': '5' },
      newMarks: { '8': { mark: 'н', day: undefined } },
    };
    await storage.set(StoredEntries.dsKeptDiary, { '1001': { week } });
    await storage.set(StoredEntries.dsSeenMarks, { '42': marks });
    expect(JSON.parse((await store.read('ds_kept_diary')) ?? '')).toEqual({ '1001': { week } });
    expect(await storage.get(StoredEntries.dsKeptDiary)).toEqual({ '1001': { week } });
    expect(await storage.get(StoredEntries.dsSeenMarks)).toEqual({ '42': marks });
  });

  // Every text here is valid JSON, so it is the record's own reader that has to refuse it, not
  // `JSON.parse`.
  const unreadableDiaryRecords: [string, StoredEntry<unknown, never>, string][] = [
    ['a list', StoredEntries.dsKeptDiary, '[]'],
    ['a pupil key that is no id', StoredEntries.dsKeptDiary, '{"aibek":{}}'],
    ['a copy without its time', StoredEntries.dsKeptDiary, '{"1":{"week":{"answer":{}}}}'],
    [
      'a seen mark that is a number',
      StoredEntries.dsSeenMarks,
      '{"1":{"since":"2027-01-11","seen":{"7":5},"newMarks":{}}}',
    ],
  ];
  it.each(unreadableDiaryRecords)('reads the diary records with %s as absent', async (_case, entry, text) => {
    const log = captureLog();
    // The reader's throw is caught in `get`, which logs one warning naming the key and returns the
    // codec's absent value, undefined for both entries.
    expect(await storageOver({ [entry.key]: text }).storage.get(entry)).toBeUndefined();
    log.stop();
    expect(log.lines.map((line) => line.message)).toEqual([
      `[LocalStorage] The value of "${entry.key}" cannot be read; read as absent`,
    ]);
  });

  // Both entries use `recordOrDamaged` with the same record, so the same cases run for each key.
  describe.each([
    ['favoriteTracks', 'favorite_tracks'],
    ['displayedTracks', 'displayed_tracks'],
  ] as const)('%s under "%s"', (name, key) => {
    // An empty object is a valid selection and reads as an empty list. Text the record refuses
    // reads as 'damaged' rather than undefined, which keeps it apart from a key that was never
    // stored.
    it.each([
      [
        '{"1":[5,12],"3":[100]}',
        [
          { type: 1, numbers: [5, 12] },
          { type: 3, numbers: [100] },
        ],
      ],
      [
        '{"1":[],"2":[9]}',
        [
          { type: 1, numbers: [] },
          { type: 2, numbers: [9] },
        ],
      ],
      ['{}', []],
      ['{"2":7}', 'damaged'],
      ['{"bus":[1]}', 'damaged'],
      ['{"1":[1.5]}', 'damaged'],
      ['[1,2]', 'damaged'],
      ['not json', 'damaged'],
    ])('reads %s as an earlier install stored it', async (text, selection) => {
      const { storage } = storageOver({ [key]: text });
      expect(await storage.get(StoredEntries[name])).toEqual(selection);
    });

    it('writes the selection in the same form', async () => {
      const { store, storage } = storageOver();
      // Type 3 goes in first, yet the text starts with type 1. The whole text is compared, so the
      // order of types, the order of numbers and the spacing are all fixed.
      await storage.set(StoredEntries[name], [
        { type: 3, numbers: [100] },
        { type: 1, numbers: [5, 12] },
      ]);
      expect(await store.read(key)).toBe('{"1":[5,12],"3":[100]}');
    });
  });

  it('has a row for every entry and no key twice', () => {
    const names = Object.keys(StoredEntries);
    // A new entry fails this case until it is added to `table` or to the names listed here. Both
    // sides are sorted because the order of rows does not matter.
    expect(names.sort()).toEqual(
      [
        ...table.map(([name]) => name),
        'user',
        'appealDraft',
        'favoriteTracks',
        'displayedTracks',
        'dsKeptDiary',
        'dsSeenMarks',
      ].sort(),
    );
    const keys = Object.values(StoredEntries).map((entry) => entry.key);
    // Two entries under one key would overwrite each other's value; a duplicate makes the set
    // smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('SecuredLocalStorage', () => {
  it('writes, reads and removes a value under its key', async () => {
    const { store, storage } = storageOver();
    await storage.set(StoredEntries.accessToken, 'SESSION=ü9');
    expect(await store.read('access_token')).toBe('SESSION=ü9');
    expect(await storage.get(StoredEntries.accessToken)).toBe('SESSION=ü9');
    await storage.remove(StoredEntries.accessToken);
    expect(await store.read('access_token')).toBeUndefined();
    expect(await storage.get(StoredEntries.accessToken)).toBeUndefined();
  });

  it('answers a fresh install with first runs pending, no tax acknowledgement and no look', async () => {
    const { storage } = storageOver();
    // Nothing is stored, so each answer is its codec's `absent`: true for the pending flags, false
    // for the plain flag and undefined for the rest.
    expect({
      language: await storage.get(StoredEntries.firstRunLanguage),
      privacy: await storage.get(StoredEntries.firstRunPrivacyPolicy),
      tax: await storage.get(StoredEntries.propertyTax),
      theme: await storage.get(StoredEntries.themeType),
      user: await storage.get(StoredEntries.user),
      token: await storage.get(StoredEntries.accessToken),
    }).toEqual({
      language: true,
      privacy: true,
      tax: false,
      theme: undefined,
      user: undefined,
      token: undefined,
    });
  });

  it('reads a value its codec cannot read as absent, and logs the key but not the value', async () => {
    const log = captureLog();
    // Three ways to be unreadable: JSON cut short, a text inside an integer list, and a number
    // inside a record of texts. The last two parse as JSON and are refused by the codec's own
    // check.
    const { storage } = storageOver({
      user: '{"login": 996',
      unread_appeal_ids: '[1, "secret"]',
      seen_appeal_answers: '{"1041": 2}',
    });
    expect(await storage.get(StoredEntries.user)).toBeUndefined();
    expect(await storage.get(StoredEntries.unreadAppealIds)).toBeUndefined();
    expect(await storage.get(StoredEntries.seenAppealAnswers)).toBeUndefined();
    log.stop();
    const lines = log.lines.map((line) => line.message);
    expect(lines).toEqual([
      '[LocalStorage] The value of "user" cannot be read; read as absent',
      '[LocalStorage] The value of "unread_appeal_ids" cannot be read; read as absent',
      '[LocalStorage] The value of "seen_appeal_answers" cannot be read; read as absent',
    ]);
  });

  it('clears the session and the draft on log-out one key after another, then the blobs, and keeps everything else', async () => {
    const events: string[] = [];
    // Every entry gets a placeholder text that its codec need not understand: this case reads
    // through `inner` only, so nothing is decoded.
    const seeded = Object.values(StoredEntries).map(({ key }) => [key, `stored ${key}`] as const);
    const inner = new MemorySecureStore(seeded);
    const recording: SecureStore = {
      read: (key) => inner.read(key),
      write: (key, value) => inner.write(key, value),
      delete: async (key) => {
        events.push(`start ${key}`);
        // The pause keeps a deletion open for a moment. If the deletions ran side by side, several
        // "start" events would come before the first "end", and the expected sequence would not
        // match.
        await new Promise((resolve) => setTimeout(resolve, 1));
        await inner.delete(key);
        events.push(`end ${key}`);
      },
    };
    const blobs = new MemorySealedBlobStore();
    const storage = new SecuredLocalStorage(recording, blobs);
    await storage.writeBlob('appeal_draft_file/1', new Uint8Array([1, 2]));
    // Keeps the original method, bound to its object, before it is replaced below. Calling
    // `blobs.clear` from inside the replacement would call itself without end.
    const clear = blobs.clear.bind(blobs);
    blobs.clear = () => {
      events.push('clear blobs');
      return clear();
    };
    await storage.flushOnLogOut();

    const cleared = [
      'refresh_token',
      'access_token',
      'unread_appeal_ids',
      'seen_appeal_answers',
      'ds_kept_diary',
      'ds_seen_marks',
      'login',
      'user',
      'appeal_draft',
    ];
    // Nine keys give eighteen events, each start followed by its own end, and the blobs come last.
    // Changing the order of `sessionEntries` breaks this comparison.
    expect(events).toEqual([...cleared.flatMap((key) => [`start ${key}`, `end ${key}`]), 'clear blobs']);
    expect(await storage.readBlob('appeal_draft_file/1')).toBeUndefined();
    // Entries outside the session, such as the language and the theme, must still hold their
    // seeded text. The second argument of `expect` names the key in a failure message.
    for (const [key, value] of seeded) {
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
        // The key is recorded before the throw, so the list shows attempted deletions, the failing
        // one included.
        if (key === 'access_token') throw new Error('keystore locked');
      },
    };
    const storage = new SecuredLocalStorage(broken);
    // `get` guards only the decoding. A failed read rejects instead of turning into the absent
    // value, so a locked keystore is not mistaken for an empty one.
    await expect(storage.get(StoredEntries.themeType)).rejects.toThrow('keystore locked');
    // This codec's absent value is false, so a swallowed error would look like a reminder not yet
    // acknowledged.
    await expect(storage.get(StoredEntries.propertyTax)).rejects.toThrow('keystore locked');
    await expect(storage.set(StoredEntries.user, {})).rejects.toThrow('keystore locked');
    await expect(storage.flushOnLogOut()).rejects.toThrow('keystore locked');
    // The loop stops at the second deletion: the seven entries after it are not attempted, and the
    // blobs are not cleared.
    expect(deleted).toEqual(['refresh_token', 'access_token']);
  });
});

describe('StoredCodec', () => {
  // Only reads: the text is placed in the store directly and fetched through the storage under a
  // made-up entry. Undefined leaves the key out, so the codec's `absent` answers.
  async function roundTrip<R, W>(codec: StoredCodec<R, W>, stored: string | undefined) {
    const entry: StoredEntry<R, W> = { key: 'k', codec };
    return storageOver(stored === undefined ? {} : { k: stored }).storage.get(entry);
  }

  // Flags compare with exactly "true", so "TRUE" leaves a flag unset and "no" leaves a first run
  // pending. A qualified code loses its prefix, "ThemeEventState.darkBlue" becoming "darkBlue",
  // and a leading space already breaks the match. What follows the prefix is not checked, so
  // "darkblue" passes as it stands. An empty text is a stored value and reads as '', not as
  // absent.
  it.each([
    ['flag', StoredCodec.flag, 'true', true],
    ['flag', StoredCodec.flag, 'false', false],
    ['flag', StoredCodec.flag, 'TRUE', false],
    ['flag', StoredCodec.flag, '', false],
    ['flag', StoredCodec.flag, undefined, false],
    ['pending flag', StoredCodec.pendingFlag, 'true', false],
    ['pending flag', StoredCodec.pendingFlag, 'false', true],
    ['pending flag', StoredCodec.pendingFlag, 'no', true],
    ['pending flag', StoredCodec.pendingFlag, undefined, true],
    ['theme code', StoredCodec.themeCode, 'ThemeEventState.darkBlue', 'darkBlue'],
    ['theme code', StoredCodec.themeCode, 'ThemeEventState.light', 'light'],
    ['theme code', StoredCodec.themeCode, 'ThemeEventState.darkblue', 'darkblue'],
    ['theme code', StoredCodec.themeCode, 'darkBlue', undefined],
    ['theme code', StoredCodec.themeCode, ' ThemeEventState.darkBlue', undefined],
    ['contrast code', StoredCodec.contrastCode, 'ContrastChoice.more', 'more'],
    ['contrast code', StoredCodec.contrastCode, 'ThemeEventState.more', undefined],
    ['contrast code', StoredCodec.contrastCode, 'more', undefined],
    ['integer list', StoredCodec.integerList, '[3, 1, 2]', [3, 1, 2]],
    ['integer list', StoredCodec.integerList, '[]', []],
    ['integer list', StoredCodec.integerList, '[1.5]', undefined],
    ['integer list', StoredCodec.integerList, '{"0": 1}', undefined],
    ['integer list', StoredCodec.integerList, 'not json', undefined],
    ['text', StoredCodec.text, '', ''],
  ] as const)(
    'reads a %s stored as %j as %j',
    async (_codec, codec: StoredCodec<unknown, never>, stored, read) => {
      expect(await roundTrip(codec, stored)).toEqual(read);
    },
  );

  it('writes "true" for the flags, whatever was stored before, and the look and the contrast with their qualifiers', async () => {
    // The flags start from other texts, so the "true" found later can only come from the writes.
    const { store, storage } = storageOver({
      first_run_language: 'false',
      first_run_privacy_policy: 'no',
      property_tax: 'false',
    });
    // Passing false marks the step as done: the codec ignores its argument and stores "true",
    // which `pendingFlag` then reads as no longer pending.
    await storage.set(StoredEntries.firstRunLanguage, false);
    await storage.set(StoredEntries.firstRunPrivacyPolicy, false);
    await storage.set(StoredEntries.propertyTax, true);
    await storage.set(StoredEntries.themeType, 'darkBlue');
    await storage.set(StoredEntries.contrastType, 'more');
    await storage.set(StoredEntries.unreadAppealIds, [7, 12]);
    expect([
      await store.read('first_run_language'),
      await store.read('first_run_privacy_policy'),
      await store.read('property_tax'),
      await store.read('theme_type'),
      await store.read('contrast_type'),
      await store.read('unread_appeal_ids'),
    ]).toEqual(['true', 'true', 'true', 'ThemeEventState.darkBlue', 'ContrastChoice.more', '[7,12]']);
    // The same stored "true" reads as false for a pending flag and as true for a plain one.
    expect(await storage.get(StoredEntries.firstRunLanguage)).toBe(false);
    expect(await storage.get(StoredEntries.propertyTax)).toBe(true);
    expect(await storage.get(StoredEntries.themeType)).toBe('darkBlue');
  });
});
