// Vite's dev server with hot reload, in front of the sandbox: the app behaves as under `npm start`.
import { createServer } from 'vite';
import { createSandbox } from '../sandbox/src/server';
import { sandboxProxy } from './sandbox_proxy';

const port = Number(process.env.PORT ?? 5173);

const sandbox = await createSandbox({ port: 0 });
const vite = await createServer({
  server: { port, strictPort: true },
  plugins: [sandboxProxy(sandbox.port)],
});
await vite.listen();
console.log(
  `\nZelgard (development) is running: http://localhost:${port}\nEdits reload at once; the sandbox answers behind it. Ctrl+C stops.`,
);

const stop = async () => {
  await vite.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
