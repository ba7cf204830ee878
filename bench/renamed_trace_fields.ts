import type { ConnectionTransport } from 'puppeteer-core';
import { NodeWebSocketTransport } from 'puppeteer-core/internal/node/NodeWebSocketTransport.js';

/**
 * Chromium 13x renamed the frame reporter's trace arguments (`chrome_frame_reporter` became
 * `frame_reporter`); the trace engine inside Lighthouse 12.2 still reads the old name and fails
 * six audits on it. The last Lighthouse that installs here is 12.2, so the trace is given back
 * its old field name on its way from the browser.
 */
export function withOldTraceFieldNames(message: string): string {
  if (!message.includes('"Tracing.dataCollected"')) return message;
  return message.replaceAll('"frame_reporter":', '"chrome_frame_reporter":');
}

/** A DevTools connection to `webSocketUrl` whose trace data Lighthouse 12.2 can read. */
export async function traceFixingTransport(webSocketUrl: string): Promise<ConnectionTransport> {
  const socket = await NodeWebSocketTransport.create(webSocketUrl);
  const transport: ConnectionTransport = {
    send: (message) => socket.send(message),
    close: () => socket.close(),
  };
  socket.onmessage = (data) => transport.onmessage?.(withOldTraceFieldNames(String(data)));
  socket.onclose = () => transport.onclose?.();
  return transport;
}
