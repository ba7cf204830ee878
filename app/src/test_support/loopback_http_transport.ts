import { request as httpRequest } from 'node:http';
import type { LookupFunction } from 'node:net';
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
} from '../platform/http_transport/http_transport';

// Browsers resolve every *.localhost name to loopback; Node's resolver does not, so tests that
// reach the school host (school.localhost) resolve it here, keeping the name in the Host header.
const toLoopback: LookupFunction = (_hostname, options, callback) => {
  if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
};

/** The HTTP transport of Node tests that speak to a sandbox host under its own name. */
export class LoopbackHttpTransport implements HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.body instanceof FormData) return Promise.reject(new Error('multipart is not supported here'));
    const body = request.method === 'POST' ? request.body : undefined;
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        request.url,
        { method: request.method, headers: request.headers, lookup: toLoopback, timeout: request.timeoutMs },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', (error) => reject(new HttpTransportError('network', error.message)));
          incoming.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
            }
            resolve({
              status: incoming.statusCode ?? 0,
              headers,
              body: Buffer.concat(chunks).toString('utf8'),
            });
          });
        },
      );
      outgoing.on('timeout', () => {
        outgoing.destroy();
        reject(new HttpTransportError('timeout', `Future not completed after ${request.timeoutMs} ms`));
      });
      outgoing.on('error', (error) => reject(new HttpTransportError('network', error.message)));
      outgoing.end(body);
    });
  }
}
