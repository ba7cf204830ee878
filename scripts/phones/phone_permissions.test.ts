/*
 * Checks that the reasons shown when the phones ask for a permission exist in three languages and
 * agree between the platforms. The readers of native texts turn each resource file into a map, and
 * the tests compare those maps with the tables below. A new permission or language therefore means
 * changing both the native files and these tables. The paths count from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { androidStrings, plistStrings, stringsFileEntries } from './native_texts';

/**
 * English sits in the plain `values` folder, which Android falls back on for other languages.
 */
const languages = [
  { code: 'en', values: 'values', lproj: 'en.lproj' },
  { code: 'ru', values: 'values-ru', lproj: 'ru.lproj' },
  { code: 'ky', values: 'values-ky', lproj: 'ky.lproj' },
] as const;

/** Each iOS usage key and the reason of the Android resources it says. */
const usageReasons: Record<string, string> = {
  NSCameraUsageDescription: 'camera',
  NSMicrophoneUsageDescription: 'microphone',
  NSPhotoLibraryUsageDescription: 'photos',
  NSLocationWhenInUseUsageDescription: 'location',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'location',
};
/**
 * The notification texts have no iOS usage key, so they are checked on Android alone.
 */
const androidTexts = [
  'permission_camera_reason',
  'permission_microphone_reason',
  'permission_photos_reason',
  'permission_location_reason',
  'permission_notifications_reason',
  'notification_channel_name',
  'notification_channel_description',
];

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Read while the tests are being collected, so a missing Info.plist fails the whole file.
 */
const infoPlist = plistStrings(read('ios/App/App/Info.plist'));
/**
 * Sorted, because the order in the file does not matter to the comparisons.
 */
const usageKeys = [...infoPlist.keys()].filter((key) => key.endsWith('UsageDescription')).sort();
const iosTexts = (lproj: string) => stringsFileEntries(read(`ios/App/App/${lproj}/InfoPlist.strings`));
const androidValues = (folder: string) =>
  androidStrings(read(`android/app/src/main/res/${folder}/strings.xml`));

describe('the permission texts', () => {
  it('give every usage key of Info.plist a text in English, Russian and Kyrgyz', () => {
    // Equality works both ways: a usage key without a reason in the table fails, and so does a
    // table entry the app no longer has.
    expect(usageKeys).toEqual(Object.keys(usageReasons).sort());
    for (const { lproj } of languages) {
      const texts = iosTexts(lproj);
      expect([...texts.keys()].sort(), lproj).toEqual(usageKeys);
      // Trimming makes a text of spaces alone fail like a missing one.
      for (const key of usageKeys) expect(texts.get(key)?.trim(), `${lproj} ${key}`).toBeTruthy();
    }
    for (const key of usageKeys) {
      expect(infoPlist.get(key), `Info.plist falls back on English for ${key}`).toBe(
        iosTexts('en.lproj').get(key),
      );
    }
  });

  it('give Android every reason and the notification channel in the three languages, translated', () => {
    const english = androidValues('values');
    for (const { code, values } of languages) {
      const texts = androidValues(values);
      for (const name of androidTexts) {
        expect(texts.get(name)?.trim(), `${values} ${name}`).toBeTruthy();
        // A text equal to the English one is taken as not translated.
        if (code !== 'en') expect(texts.get(name), `${values} ${name}`).not.toBe(english.get(name));
      }
    }
  });

  it('say the same on iOS as on Android in each language', () => {
    for (const { lproj, values } of languages) {
      const ios = iosTexts(lproj);
      const android = androidValues(values);
      // Both location keys map to `permission_location_reason`, so they must carry the same text.
      for (const [key, reason] of Object.entries(usageReasons)) {
        expect(ios.get(key), `${lproj} ${key}`).toBe(android.get(`permission_${reason}_reason`));
      }
    }
  });

  it('go with the permissions the Android app declares and no others', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Captures just the last part of the name, such as `CAMERA`.
    const declared = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map(([, name]) => name);
    // The expected names must stay in alphabetical order, since the declared ones are sorted
    // first.
    expect(declared.sort()).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
    ]);
  });
});
