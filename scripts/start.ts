// Builds the app and serves it with the sandbox backend.
import { execSync } from 'node:child_process';
import { loadEnv } from 'vite';
import { framedSiteProblems } from '../app/src/config';
import { createSandbox } from '../sandbox/src/server';

const port = Number(process.env.PORT ?? 5173);

// The build refuses what it can tell alone; only here is the app's own address known.
const refused = framedSiteProblems(loadEnv('production', 'app', 'VITE_'), [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
]);
if (refused.length > 0) {
  console.error(`Zelgard does not start:\n${refused.join('\n')}`);
  process.exit(1);
}

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const sandbox = await createSandbox({ port, appDir: 'dist' });
console.log(
  `\nZelgard is running: http://localhost:${sandbox.port}\nThe sandbox's city site (news posts, the privacy policy): ${sandbox.siteUrl}/site/\nOpen it in a browser (a phone-sized window suits it best). Ctrl+C stops.`,
);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
