/*
 * Starts one sandbox from the command-line options and closes it on SIGINT or SIGTERM before
 * exiting with 0. A port that is not a whole number from 0 to 65535 ends the process with code 2,
 * before a server is created.
 */
import { parseArgs } from 'node:util';
import { createSandbox } from './server';

/** npx tsx sandbox/src/main.ts [--port 5173] [--host 127.0.0.1] [--app dist] [--quiet] */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '5173' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

const sandbox = await createSandbox({ port, host: values.host, appDir: values.app, quiet: values.quiet });
console.log(`Zelgard sandbox: http://localhost:${sandbox.port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
