/*
 * Runs the drift check on this repository and on small made-up projects written to temporary
 * folders. Each made-up case starts from the files of a synced project, changes one thing through
 * `edited` or `withDependencies`, and lets `project` write the result to disk. The check then
 * reads that folder as it would the real one, and its report is compared as a whole, so wording
 * and order both count.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { nativeProjectDrift, pluginsOf } from './native_projects';

/**
 * The sample files below spell out these same values, so an unedited sample gives no drift.
 */
const identity = { appId: 'org.example.town', appName: 'Town' };

/** A small project as `cap sync` leaves it: one Capacitor plugin and one Cordova plugin. */
function syncedProject(): Record<string, string> {
  // Keys are paths from the project root and values are file texts. Each call builds a new object,
  // so a case may change or delete entries without touching the others.
  return {
    'package.json': JSON.stringify({
      dependencies: {
        '@capacitor/core': '8.1.0',
        '@capacitor/android': '8.1.0',
        '@capacitor/ios': '8.1.0',
        '@town/maps': '1.0.0',
        'cordova-plugin-town': '1.0.0',
      },
    }),
    'node_modules/@capacitor/core/package.json': '{}',
    'node_modules/@capacitor/android/package.json': '{}',
    'node_modules/@capacitor/ios/package.json': '{}',
    'node_modules/@town/maps/package.json': JSON.stringify({
      capacitor: { android: { src: 'android' }, ios: { src: 'ios' } },
    }),
    'node_modules/cordova-plugin-town/package.json': JSON.stringify({ cordova: { id: 'town' } }),
    'android/capacitor.settings.gradle': [
      "include ':capacitor-android'",
      "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
      "include ':town-maps'",
      "project(':town-maps').projectDir = new File('../node_modules/@town/maps/android')",
    ].join('\n'),
    'android/app/capacitor.build.gradle':
      "dependencies {\n    implementation project(':town-maps')\n}\nimplementation project(':capacitor-cordova-android-plugins')",
    'android/app/build.gradle': 'namespace = "org.example.town"\n    applicationId "org.example.town"',
    'android/app/src/main/res/values/strings.xml':
      '<string name="app_name" translatable="false">Town</string>',
    'android/app/src/main/java/org/example/town/MainActivity.java': 'package org.example.town;',
    'ios/App/Podfile': [
      "  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'",
      "  pod 'TownMaps', :path => '../../node_modules/@town/maps'",
      "  pod 'CordovaPlugins', :path => '../capacitor-cordova-ios-plugins'",
    ].join('\n'),
    'ios/App/App.xcodeproj/project.pbxproj':
      'PRODUCT_BUNDLE_IDENTIFIER = org.example.town;\nPRODUCT_BUNDLE_IDENTIFIER = org.example.town;',
    'ios/App/App/Info.plist': '<key>CFBundleDisplayName</key>\n\t<string>Town</string>',
  };
}

/**
 * Folders made by the running test; they are removed after each test, also when it fails, and the
 * list starts again empty.
 */
let roots: string[] = [];
afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/**
 * Writes the files under a new temporary root and returns that root, which is noted for removal
 * before anything is written into it.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'phones-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Writing a file does not create its parent folders, and an existing folder is no error with
    // `recursive`.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

function edited(path: string, edit: (text: string) => string) {
  const files = syncedProject();
  // A path the sample does not have starts as empty text, so `edit` can also create a file.
  files[path] = edit(files[path] ?? '');
  return files;
}

function withDependencies(edit: (dependencies: Record<string, string>) => void) {
  return edited('package.json', (text) => {
    // The manifest is stored as text, so it is parsed, changed in place by `edit` and turned back
    // into text.
    const manifest = JSON.parse(text) as { dependencies: Record<string, string> };
    edit(manifest.dependencies);
    return JSON.stringify(manifest);
  });
}

describe('the native projects', () => {
  it('are in step with package.json and capacitor.config.ts in this repository', () => {
    // The empty defaults satisfy the types. They cannot hide an unset value, because the patterns
    // capture at least one character and would report a difference.
    const { appId = '', appName = '' } = capacitorConfig;
    expect(nativeProjectDrift(process.cwd(), { appId, appName })).toEqual([]);
    // Proves that the real manifests were read and sorted into lists, which an empty drift list
    // alone would not show.
    expect(pluginsOf(process.cwd()).android).toContain('@capacitor-mlkit/barcode-scanning');
  });

  it('tell a synced project apart from its plugins alone', () => {
    const root = project(syncedProject());
    // The core and platform packages have `{}` as their manifest here, so they land in none of the
    // lists.
    expect(pluginsOf(root)).toEqual({
      android: ['@town/maps'],
      ios: ['@town/maps'],
      cordova: ['cordova-plugin-town'],
    });
    expect(nativeProjectDrift(root, identity)).toEqual([]);
  });

  // Each row holds a title, the changed files and the exact report. Replacing by a string changes
  // only the first match, so in the bundle id row one of the two configurations stays right and a
  // single line is reported.
  it.each([
    [
      'a plugin added to package.json but not synced',
      {
        ...withDependencies((dependencies) => {
          // The camera's manifest has empty objects for both platforms, which still count as
          // support. The app's Gradle file is not reported, since it is compared with the Gradle
          // settings and not with package.json.
          dependencies['@town/camera'] = '1.0.0';
        }),
        'node_modules/@town/camera/package.json': JSON.stringify({ capacitor: { android: {}, ios: {} } }),
      },
      ['android/capacitor.settings.gradle lacks @town/camera', 'ios/App/Podfile lacks @town/camera'],
    ],
    [
      'a plugin removed from package.json but still built',
      withDependencies((dependencies) => {
        // Only the dependency goes; the Gradle settings and the Podfile still name the package, so
        // both report it as extra.
        delete dependencies['@town/maps'];
      }),
      [
        'android/capacitor.settings.gradle has @town/maps, which package.json does not',
        'ios/App/Podfile has @town/maps, which package.json does not',
      ],
    ],
    [
      'a Gradle project that the app does not build',
      edited('android/app/capacitor.build.gradle', (text) =>
        text.replace("implementation project(':town-maps')", ''),
      ),
      ['android/app/capacitor.build.gradle lacks town-maps'],
    ],
    [
      'a Podfile without the Cordova plugins',
      edited('ios/App/Podfile', (text) => text.replace(/.*CordovaPlugins.*/, '')),
      ['ios/App/Podfile lacks the Cordova plugins pod'],
    ],
    [
      'another bundle id in one iOS configuration',
      edited('ios/App/App.xcodeproj/project.pbxproj', (text) =>
        text.replace('org.example.town;', 'org.example.old;'),
      ),
      ['the iOS bundle id is org.example.old, not org.example.town'],
    ],
    [
      'another Android application id',
      edited('android/app/build.gradle', (text) =>
        text.replace('applicationId "org.example.town"', 'applicationId "org.other"'),
      ),
      ['the Android application id is org.other, not org.example.town'],
    ],
    [
      'an app name the projects do not show',
      edited('ios/App/App/Info.plist', (text) => text.replace('Town', 'Old town')),
      ['the iOS display name is Old town, not Town'],
    ],
    [
      'a native platform package of another version than the core',
      withDependencies((dependencies) => {
        // The core stays at 8.1.0, so the Android package still agrees and only the iOS one is
        // reported.
        dependencies['@capacitor/ios'] = '8.0.0';
      }),
      ['@capacitor/ios 8.0.0 is not @capacitor/core 8.1.0'],
    ],
  ])('report %s', (_case, files, drift) => {
    expect(nativeProjectDrift(project(files), identity)).toEqual(drift);
  });

  it('report a project that was never generated', () => {
    const files = syncedProject();
    // The files in package.json and android/ stay, so every reported line comes from iOS. The
    // missing files are read as empty text instead of throwing.
    for (const path of Object.keys(files)) if (path.startsWith('ios/')) delete files[path];
    expect(nativeProjectDrift(project(files), identity)).toEqual([
      'ios/App/Podfile lacks @town/maps',
      'ios/App/Podfile lacks the Cordova plugins pod',
      'the iOS bundle id is missing',
      'the iOS display name is missing',
    ]);
  });
});
