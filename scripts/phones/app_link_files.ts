/**
 * The two files the city's host serves under /.well-known/ so that its /appeals/<id> links open
 * the installed app instead of the browser: Android's Digital Asset Links statement and Apple's
 * app site association. Both are written from build settings; a setting not given yet leaves a
 * visible placeholder, so the files stay a template until the signing details are known.
 */

/** The host whose links open the app, when VITE_APP_LINK_HOST names none. */
export const defaultAppLinkHost = 'zelgard.ulvaren.example';

/** The paths of the host that belong to the app. */
export const appLinkPathPrefix = '/appeals/';

export const appleTeamIdPlaceholder = 'APPLE_TEAM_ID';
export const androidFingerprintPlaceholder = 'ANDROID_SIGNING_CERT_SHA256';

export interface AppLinkSettings {
  readonly host: string;
  readonly appId: string;
  /** The Apple developer team that signs the iOS app (ten letters and digits). */
  readonly appleTeamId: string;
  /** SHA-256 fingerprints of the certificates that sign the Android app (the store's and any upload key's). */
  readonly androidFingerprints: readonly string[];
}

export interface AppLinkFile {
  /** Under the host's /.well-known/. */
  readonly name: string;
  readonly text: string;
  /** True while a placeholder stands for a setting not given. */
  readonly template: boolean;
}

export class AppLinkSettingError extends Error {
  override readonly name = 'AppLinkSettingError';
}

const hostPattern = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const teamIdPattern = /^[A-Z0-9]{10}$/;
const fingerprintPattern = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/** The settings from the environment; a value of the wrong form is refused rather than written. */
export function appLinkSettingsFrom(
  env: Readonly<Record<string, string | undefined>>,
  appId: string,
): AppLinkSettings {
  const host = (given(env.VITE_APP_LINK_HOST) ?? defaultAppLinkHost).toLowerCase();
  if (!hostPattern.test(host))
    throw new AppLinkSettingError(`VITE_APP_LINK_HOST is not a host name: ${host}`);
  const appleTeamId = given(env.APPLE_TEAM_ID) ?? appleTeamIdPlaceholder;
  if (appleTeamId !== appleTeamIdPlaceholder && !teamIdPattern.test(appleTeamId)) {
    throw new AppLinkSettingError(`APPLE_TEAM_ID is not ten capital letters and digits: ${appleTeamId}`);
  }
  const fingerprints = (given(env.ANDROID_SIGNING_CERT_SHA256) ?? androidFingerprintPlaceholder)
    .split(',')
    .map((fingerprint) => fingerprint.trim().toUpperCase())
    .filter((fingerprint) => fingerprint !== '');
  for (const fingerprint of fingerprints) {
    if (fingerprint !== androidFingerprintPlaceholder && !fingerprintPattern.test(fingerprint)) {
      throw new AppLinkSettingError(
        `ANDROID_SIGNING_CERT_SHA256 is not 32 hex bytes with colons: ${fingerprint}`,
      );
    }
  }
  return { host, appId, appleTeamId, androidFingerprints: fingerprints };
}

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

export function appLinkFiles(settings: AppLinkSettings): AppLinkFile[] {
  const assetLinks = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.appId,
        sha256_cert_fingerprints: settings.androidFingerprints,
      },
    },
  ];
  const siteAssociation = {
    applinks: {
      details: [
        {
          appIDs: [`${settings.appleTeamId}.${settings.appId}`],
          components: [{ '/': `${appLinkPathPrefix}*`, comment: 'an appeal of the signed-in resident' }],
        },
      ],
    },
  };
  return [
    {
      name: 'assetlinks.json',
      text: json(assetLinks),
      template: settings.androidFingerprints.includes(androidFingerprintPlaceholder),
    },
    {
      name: 'apple-app-site-association',
      text: json(siteAssociation),
      template: settings.appleTeamId === appleTeamIdPlaceholder,
    },
  ];
}
