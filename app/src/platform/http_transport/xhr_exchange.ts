import type { WireExchange, WireRequest, WireResponse } from './wire_exchange';

/** The lines of `getAllResponseHeaders`, names in lower case; a repeated name's values joined with ", ". */
function headerRecord(lines: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const line of lines.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    result[name] = result[name] === undefined ? value : `${result[name]}, ${value}`;
  }
  return result;
}

/**
 * The exchange over XMLHttpRequest, the one browser API that tells how much of a body has
 * gone: `fetch` reports nothing of an upload. No cookies of the browser's own go with it.
 */
export function xhrExchange(createRequest: () => XMLHttpRequest = () => new XMLHttpRequest()): WireExchange {
  return (request: WireRequest) =>
    new Promise<WireResponse>((resolve, reject) => {
      const { signal, onUploadProgress } = request;
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const xhr = createRequest();
      const abort = () => xhr.abort();
      xhr.open(request.method, request.url);
      xhr.withCredentials = false;
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      if (onUploadProgress) {
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) onUploadProgress(event.loaded, event.total);
        };
      }
      xhr.onload = () =>
        resolve({
          status: xhr.status,
          headers: headerRecord(xhr.getAllResponseHeaders()),
          body: xhr.responseText,
        });
      xhr.onerror = () => reject(new TypeError('The request could not be sent'));
      xhr.onabort = () => reject(signal.reason);
      xhr.onloadend = () => signal.removeEventListener('abort', abort);
      signal.addEventListener('abort', abort);
      xhr.send(request.body ?? null);
    });
}
