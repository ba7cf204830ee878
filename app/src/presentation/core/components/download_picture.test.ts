/*
 * Runs `downloadPicture` against a stubbed `fetch` whose answers are streams of given chunk sizes,
 * and checks the shares it tells, the blob it returns and the error it throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPicture } from './download_picture';

function answer(chunks: readonly number[], headers: Record<string, string>, status = 200) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each number becomes one chunk of that many zero bytes, so the list also sets how often the
      // share is told.
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('downloading a picture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tells the share loaded when the size is known, and gives the bytes with their type', async () => {
    vi.stubGlobal('fetch', async () =>
      answer([300, 100], { 'content-length': '400', 'content-type': 'image/png' }),
    );
    const seen: (number | undefined)[] = [];
    const blob = await downloadPicture(
      'https://city.example/a.png',
      (f) => seen.push(f),
      new AbortController().signal,
    );
    // The 0 comes before the first read, then 300 / 400 = 0.75 and 400 / 400 = 1.
    expect(seen).toEqual([0, 0.75, 1]);
    expect([blob.size, blob.type]).toEqual([400, 'image/png']);
  });

  it('tells no share without a size, and fails on an error status', async () => {
    vi.stubGlobal('fetch', async () => answer([10], {}));
    const seen: (number | undefined)[] = [];
    await downloadPicture('https://city.example/a.png', (f) => seen.push(f), new AbortController().signal);
    // One call before reading and one for the single chunk.
    expect(seen).toEqual([undefined, undefined]);

    vi.stubGlobal('fetch', async () => answer([], {}, 404));
    await expect(
      downloadPicture('https://city.example/a.png', () => {}, new AbortController().signal),
    ).rejects.toThrow('Status code: 404');
  });
});
