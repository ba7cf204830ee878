// Writes the city host's app link files into dist/.well-known (or the folder given as the argument).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import capacitorConfig from '../../capacitor.config';
import { AppLinkSettingError, appLinkFiles, appLinkSettingsFrom } from './app_link_files';

const folder = process.argv[2] ?? 'dist/.well-known';
/**
 * The process environment is spread last, so a variable set there wins over the same one in the
 * env files of `app`.
 */
const env = { ...loadEnv('production', 'app', ['VITE_', 'APPLE_', 'ANDROID_']), ...process.env };

try {
  // Settings and texts are worked out before the folder is made, so a bad setting leaves nothing
  // written.
  const settings = appLinkSettingsFrom(env, capacitorConfig.appId ?? '');
  const files = appLinkFiles(settings);
  mkdirSync(folder, { recursive: true });
  console.log(`To be served at https://${settings.host}/.well-known/:`);
  for (const file of files) {
    writeFileSync(join(folder, file.name), file.text);
    console.log(
      `${join(folder, file.name)}${file.template ? ' (a template: its placeholder awaits a setting)' : ''}`,
    );
  }
} catch (error) {
  // A setting error ends with its message alone; anything else keeps its stack trace.
  if (!(error instanceof AppLinkSettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}
