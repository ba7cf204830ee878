/*
 * Checks the three bounds of KeptRequests by adding small made-up requests and reading back which
 * ones survive. A shared counter stamps each request with its turn, so the expected lists name
 * requests by the order they were added.
 */
import { describe, expect, it } from 'vitest';
import { KeptRequests, type RecordedRequest } from './kept_requests';

let clock = 0;
function request(path: string, body = ''): RecordedRequest {
  clock += 1;
  return { method: 'POST', path, query: {}, headers: {}, body, bodyBytes: body.length, time: String(clock) };
}

/** Each request's time as it stands in the log, path by path. */
function shown(log: KeptRequests, paths: readonly string[]) {
  return paths.map((path) => log.of(path).map((kept) => kept.time));
}

/** What the kept requests weigh as the control API answers them, one by one. */
function answeredBytes(log: KeptRequests, paths: readonly string[]) {
  return paths
    .flatMap((path) => log.of(path))
    .reduce((sum, kept) => sum + Buffer.byteLength(JSON.stringify(kept)), 0);
}

describe('KeptRequests', () => {
  const paths = ['/a', '/b', '/c'];
  // Paths of equal length and one-digit times make every request in the first test weigh exactly
  // this much. Building this one advances the clock, hence the reset in each test.
  const sizeOfOne = Buffer.byteLength(JSON.stringify(request('/a', 'x'.repeat(1000))));

  it('over its size drops the requests recorded longest ago on any path, and counts what it keeps', () => {
    clock = 0;
    const log = new KeptRequests({ perPath: 10, paths: 10, bytes: 3 * sizeOfOne });
    // Requests 1 to 3 fill the size exactly and stay. Request 4 pushes out 1, and request 5 pushes
    // out 2.
    for (const path of ['/a', '/b', '/a', '/c', '/b']) log.add(request(path, 'x'.repeat(1000)));
    expect(shown(log, paths)).toEqual([['3'], ['5'], ['4']]);
    expect(log.bytes).toBe(answeredBytes(log, paths));
  });

  it('keeps the request just recorded even when it alone is over the size', () => {
    clock = 0;
    const log = new KeptRequests({ perPath: 10, paths: 10, bytes: 100 });
    log.add(request('/a', 'x'.repeat(500)));
    log.add(request('/a', 'x'.repeat(500)));
    expect(shown(log, ['/a'])).toEqual([['2']]);
    expect(log.bytes).toBe(answeredBytes(log, ['/a']));
  });

  it('keeps a count per path and a count of paths, the path recorded longest ago giving way', () => {
    clock = 0;
    const log = new KeptRequests({ perPath: 2, paths: 2, bytes: 1024 * 1024 });
    // The fifth request moves /a behind /b, so when /c becomes the third path it is /b that goes.
    for (const path of ['/a', '/a', '/a', '/b', '/a', '/c']) log.add(request(path, 'body'));
    expect(shown(log, paths)).toEqual([['3', '5'], [], ['6']]);
    expect(log.bytes).toBe(answeredBytes(log, paths));
  });
});
