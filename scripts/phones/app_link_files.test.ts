/*
 * Checks the two app link files from environment settings to written text, then checks that the
 * native projects agree with the same constants. The first tests go through filesFrom, which
 * chains appLinkSettingsFrom and appLinkFiles; the refusal cases call appLinkSettingsFrom alone,
 * since a malformed value must fail there, before any file is made. The last test reads the
 * Android and iOS project files by relative path, so the run has to start in the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  AppLinkSettingError,
  appLinkFiles,
  appLinkPathPrefix,
  appLinkSettingsFrom,
  defaultAppLinkHost,
} from './app_link_files';

/**
 * The 32 bytes 00 to 1f as colon-separated hex, 95 characters: the length of a SHA-256
 * fingerprint, in lower case so that the upper-casing is tested too.
 */
const fingerprint = Array.from({ length: 32 }, (_, index) => index.toString(16).padStart(2, '0')).join(':');
const upperFingerprint = fingerprint.toUpperCase();

/**
 * Builds both files for one environment and finds them by name; throwing on a missing one also
 * lets the tests use the results without undefined checks.
 */
function filesFrom(env: Record<string, string>) {
  const files = appLinkFiles(appLinkSettingsFrom(env, 'org.example.town'));
  const byName = new Map(files.map((file) => [file.name, file]));
  const assetLinks = byName.get('assetlinks.json');
  const association = byName.get('apple-app-site-association');
  if (!assetLinks || !association) throw new Error(`missing a file among ${[...byName.keys()].join(', ')}`);
  return { assetLinks, association, names: [...byName.keys()] };
}

describe('the app link files', () => {
  it('let the signed Android and iOS apps take the appeal links', () => {
    // Two certificates, separated by a comma and a space; the second differs in its first byte (FF
    // for 00), so the expected list shows trimming, upper-casing and order.
    const { assetLinks, association, names } = filesFrom({
      APPLE_TEAM_ID: 'AB12CD34EF',
      ANDROID_SIGNING_CERT_SHA256: `${fingerprint}, ${upperFingerprint.replace('00', 'FF')}`,
    });
    expect(names).toEqual(['assetlinks.json', 'apple-app-site-association']);
    expect(JSON.parse(assetLinks.text)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.example.town',
          sha256_cert_fingerprints: [upperFingerprint, upperFingerprint.replace('00', 'FF')],
        },
      },
    ]);
    expect(JSON.parse(association.text)).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['AB12CD34EF.org.example.town'],
            components: [{ '/': '/appeals/*', comment: expect.any(String) }],
          },
        ],
      },
    });
    expect([assetLinks.template, association.template]).toEqual([false, false]);
  });

  it('stay templates with a visible placeholder for each signing detail not given', () => {
    // A lone space and an empty text both count as not given.
    const { assetLinks, association } = filesFrom({ APPLE_TEAM_ID: ' ', ANDROID_SIGNING_CERT_SHA256: '' });
    expect(assetLinks.template).toBe(true);
    expect(assetLinks.text).toContain('"ANDROID_SIGNING_CERT_SHA256"');
    expect(association.template).toBe(true);
    // The placeholder takes the team id's place alone; the app id after it is already real.
    expect(association.text).toContain('"APPLE_TEAM_ID.org.example.town"');
  });

  it('take the city host from the build settings, lower-cased, and a placeholder host otherwise', () => {
    expect(appLinkSettingsFrom({ VITE_APP_LINK_HOST: 'Zelgard.City.Example' }, 'a.b').host).toBe(
      'zelgard.city.example',
    );
    expect(appLinkSettingsFrom({}, 'a.b').host).toBe(defaultAppLinkHost);
  });

  // The 59 characters kept for the SHA-1 case are 20 whole bytes (20 × 3 − 1), so the value is
  // well formed and only its length is wrong.
  it.each([
    ['a host with a scheme', { VITE_APP_LINK_HOST: 'https://zelgard.example' }, /VITE_APP_LINK_HOST/],
    ['a host with a path', { VITE_APP_LINK_HOST: 'zelgard.example/appeals' }, /VITE_APP_LINK_HOST/],
    ['a team id of lower-case letters', { APPLE_TEAM_ID: 'ab12cd34ef' }, /APPLE_TEAM_ID/],
    ['a team id too short', { APPLE_TEAM_ID: 'AB12' }, /APPLE_TEAM_ID/],
    [
      'a SHA-1 fingerprint',
      { ANDROID_SIGNING_CERT_SHA256: fingerprint.slice(0, 59) },
      /ANDROID_SIGNING_CERT_SHA256/,
    ],
    [
      'a fingerprint without colons',
      { ANDROID_SIGNING_CERT_SHA256: fingerprint.replaceAll(':', '') },
      /ANDROID/,
    ],
  ])('refuse %s', (_case, env, message) => {
    // The first call checks the error's class, the second that its message names the setting to
    // correct.
    expect(() => appLinkSettingsFrom(env, 'org.example.town')).toThrow(AppLinkSettingError);
    expect(() => appLinkSettingsFrom(env, 'org.example.town')).toThrow(message);
  });

  it('name the host and the paths the native projects claim', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    // The lazy match ends at the first closing tag, so the checks below see this one filter;
    // without a match the empty text fails them.
    const filter =
      /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
    expect(filter).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(filter).toContain('<data android:scheme="https" />');
    // Single quotes keep ${appLinkHost} literal: it is the manifest placeholder that the Gradle
    // build fills in, whereas the next line inserts the TypeScript constant.
    expect(filter).toContain('<data android:host="${appLinkHost}" />');
    expect(filter).toContain(`<data android:pathPrefix="${appLinkPathPrefix}" />`);
    expect(readFileSync('android/app/build.gradle', 'utf8')).toContain(
      `appLinkHost: System.getenv("VITE_APP_LINK_HOST") ?: "${defaultAppLinkHost}"`,
    );
    // Comparing the whole list requires exactly two host settings, both the default, so changing
    // the host in one build configuration alone fails here.
    const pbxproj = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    expect([...pbxproj.matchAll(/APP_LINK_HOST = ([^;]+);/g)].map(([, host]) => host)).toEqual([
      defaultAppLinkHost,
      defaultAppLinkHost,
    ]);
    expect([...pbxproj.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map(([, path]) => path)).toEqual([
      'App/App.entitlements',
      'App/App.entitlements',
    ]);
    expect(readFileSync('ios/App/App/App.entitlements', 'utf8')).toMatch(
      /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:\$\(APP_LINK_HOST\)<\/string>/,
    );
  });
});
