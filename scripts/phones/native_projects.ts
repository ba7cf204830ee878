/*
 * Compares the generated and hand-kept files of android/ and ios/ with package.json and the app's
 * identity, and returns one sentence for each difference. The expected plugins come from the
 * manifests in node_modules, and what the projects really contain is picked out of their files
 * with regular expressions. `differences` compares lists of names and `sameValue` single values;
 * `nativeProjectDrift` joins their results. Nothing is written, and the dependencies must be
 * installed first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the native projects must agree on with capacitor.config.ts. */
export interface PhoneIdentity {
  /**
   * Serves as application id, namespace and iOS bundle id, and its dots become folders in the path
   * of the main activity.
   */
  readonly appId: string;
  readonly appName: string;
}

/**
 * Used for the app's own manifest and for those of its dependencies. The platform fields are
 * `unknown` because only their presence matters.
 */
interface PackageJson {
  readonly version?: string;
  readonly dependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
  readonly cordova?: unknown;
}

/**
 * Throws when the file is missing or is not JSON, unlike `read`. The cast checks nothing.
 */
function readJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
}

/**
 * A missing file gives empty text, in which the patterns find nothing, so it ends up in the report
 * as something lacking.
 */
function read(root: string, path: string): string {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The plugins among the app's dependencies, as the Capacitor CLI tells them apart. */
export function pluginsOf(root: string) {
  // Development dependencies are left out, so a plugin listed only there is not expected in the
  // projects.
  const dependencies = Object.keys(readJson(join(root, 'package.json')).dependencies ?? {});
  const android: string[] = [];
  const ios: string[] = [];
  const cordova: string[] = [];
  for (const name of dependencies) {
    const manifest = readJson(join(root, 'node_modules', name, 'package.json'));
    // A package that supports both platforms goes into both lists.
    if (manifest.capacitor?.android) android.push(name);
    if (manifest.capacitor?.ios) ios.push(name);
    // A package with both fields counts as a Capacitor plugin only.
    if (manifest.cordova && !manifest.capacitor) cordova.push(name);
  }
  return { android: android.sort(), ios: ios.sort(), cordova: cordova.sort() };
}

/**
 * Returns the first group of each match. The pattern needs the `g` flag, or `matchAll` throws.
 */
function allMatches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1] ?? '');
}

/** Packages whose Android library the Gradle settings include, with their Gradle project names. */
function androidProjects(root: string): Map<string, string> {
  const settings = read(root, 'android/capacitor.settings.gradle');
  const projects = new Map<string, string>();
  for (const [, gradleName, packageName] of settings.matchAll(
    /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g,
  )) {
    // The platform's own library is no plugin and must not be reported as extra.
    if (gradleName && packageName && gradleName !== 'capacitor-android')
      projects.set(packageName, gradleName);
  }
  return projects;
}

/** Packages the Podfile takes its pods from. */
function podPackages(root: string): string[] {
  const podfile = read(root, 'ios/App/Podfile');
  // The Cordova pod lies outside node_modules, so this pattern passes over it; it is checked
  // separately.
  const packages = allMatches(podfile, /:path => '\.\.\/\.\.\/node_modules\/([^']+)'/g);
  return [...new Set(packages)].filter((name) => name !== '@capacitor/ios').sort();
}

/**
 * Lists what is missing before what is extra, each in the order of its input, so callers sort
 * first to keep the report stable.
 */
function differences(what: string, expected: readonly string[], found: readonly string[]): string[] {
  const missing = expected.filter((name) => !found.includes(name));
  const extra = found.filter((name) => !expected.includes(name));
  return [
    ...missing.map((name) => `${what} lacks ${name}`),
    ...extra.map((name) => `${what} has ${name}, which package.json does not`),
  ];
}

function sameValue(what: string, expected: string, found: readonly string[]): string[] {
  // Without this, a value that was not found would pass, as there would be nothing to compare.
  if (found.length === 0) return [`${what} is missing`];
  // Each wrong occurrence gives its own line: two configurations with the same old id are reported
  // twice.
  return found.filter((value) => value !== expected).map((value) => `${what} is ${value}, not ${expected}`);
}

/**
 * Everything in which android/ and ios/ are out of step with package.json and the Capacitor
 * config: an empty list when `npm run phones:sync` would change nothing that is kept.
 */
export function nativeProjectDrift(root: string, identity: PhoneIdentity): string[] {
  const plugins = pluginsOf(root);
  const android = androidProjects(root);
  const buildGradle = read(root, 'android/app/capacitor.build.gradle');
  const implemented = allMatches(buildGradle, /implementation project\(':([^']+)'\)/g);
  const appGradle = read(root, 'android/app/build.gradle');
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const podfile = read(root, 'ios/App/Podfile');
  const pbxproj = read(root, 'ios/App/App.xcodeproj/project.pbxproj');
  const infoPlist = read(root, 'ios/App/App/Info.plist');
  const dependencies = readJson(join(root, 'package.json')).dependencies ?? {};
  // Versions are compared as written, so `^8.1.0` and `8.1.0` differ. With no core the empty text
  // also differs from an absent platform's undefined, and both platforms are reported.
  const coreVersion = dependencies['@capacitor/core'] ?? '';
  // `org.example.town` gives `org/example/town`; the file must be there and declare that same
  // package.
  const activity = `android/app/src/main/java/${identity.appId.replaceAll('.', '/')}/MainActivity.java`;

  // The order of these parts is the order of the report, which the tests compare exactly.
  return [
    ...differences('android/capacitor.settings.gradle', plugins.android, [...android.keys()].sort()),
    ...differences(
      'android/app/capacitor.build.gradle',
      [...android.values()].sort(),
      implemented.filter((name) => name !== 'capacitor-cordova-android-plugins').sort(),
    ),
    ...differences('ios/App/Podfile', plugins.ios, podPackages(root)),
    ...(plugins.cordova.length > 0 && !podfile.includes("pod 'CordovaPlugins'")
      ? ['ios/App/Podfile lacks the Cordova plugins pod']
      : []),
    ...sameValue(
      'the Android application id',
      identity.appId,
      allMatches(appGradle, /applicationId "([^"]+)"/g),
    ),
    ...sameValue('the Android namespace', identity.appId, allMatches(appGradle, /namespace = "([^"]+)"/g)),
    ...sameValue(
      'the Android app name',
      identity.appName,
      allMatches(strings, /name="app_name"[^>]*>([^<]+)</g),
    ),
    ...(read(root, activity).includes(`package ${identity.appId};`) ? [] : [`${activity} is missing`]),
    ...sameValue(
      'the iOS bundle id',
      identity.appId,
      allMatches(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ),
    ...sameValue(
      'the iOS display name',
      identity.appName,
      allMatches(infoPlist, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)<\/string>/g),
    ),
    ...['@capacitor/android', '@capacitor/ios'].flatMap((name) =>
      dependencies[name] === coreVersion
        ? []
        : [`${name} ${dependencies[name]} is not @capacitor/core ${coreVersion}`],
    ),
  ];
}
