// The dev server's way to the sandbox: everything the built app would ask the sandbox for.
import type { IncomingMessage } from 'node:http';
import { request } from 'node:http';
import type { Plugin } from 'vite';

/** The app's own hosts; every other `*.localhost` (school, tiles, the city site) is the sandbox's. */
const appHosts = new Set(['localhost', '127.0.0.1', '[::1]']);
const sandboxPaths = /^\/(api|__sandbox|tiles|site)(\/|\?|$)/;

function hostName(host: string | undefined): string {
  return (host ?? '').toLowerCase().replace(/:\d+$/, '');
}

/** Whether the sandbox answers this request under `npm start`, where it serves the app too. */
export function isSandboxRequest(request: Pick<IncomingMessage, 'url' | 'headers'>): boolean {
  const host = hostName(request.headers.host);
  if (!appHosts.has(host) && host.endsWith('.localhost')) return true;
  return sandboxPaths.test(request.url ?? '/');
}

/**
 * Hands the sandbox's requests to it as they came, the Host header included, since the sandbox
 * tells the school server and the tile hosts apart by it.
 */
export function sandboxProxy(sandboxPort: number): Plugin {
  return {
    name: 'zelgard-sandbox-proxy',
    configureServer(server) {
      server.middlewares.use((incoming, outgoing, next) => {
        if (!isSandboxRequest(incoming)) {
          next();
          return;
        }
        const upstream = request(
          {
            host: '127.0.0.1',
            port: sandboxPort,
            method: incoming.method,
            path: incoming.url,
            headers: incoming.headers,
          },
          (answer) => {
            outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(outgoing);
          },
        );
        upstream.on('error', (error) => {
          outgoing.statusCode = 502;
          outgoing.end(`The sandbox did not answer: ${error.message}`);
        });
        incoming.pipe(upstream);
      });
    },
  };
}
