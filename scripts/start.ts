// Builds the app and serves it with the sandbox backend.
import { execSync } from 'node:child_process';
import { createSandbox } from '../sandbox/src/server';

const port = Number(process.env.PORT ?? 5173);

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const sandbox = await createSandbox({ port, appDir: 'dist' });
console.log(
  `\nZelgard is running: http://localhost:${sandbox.port}\nOpen it in a browser (a phone-sized window suits it best). Ctrl+C stops.`,
);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
