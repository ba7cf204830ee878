/*
 * Exercises the compressor's one-at-a-time guard and its answer where H.264 cannot be encoded.
 */
import { describe, expect, it } from 'vitest';
import { WebVideoCompressor } from './web_video_compressor';

describe('WebVideoCompressor', () => {
  it('refuses a second compression while one runs, and reports a device without an H.264 encoder', async () => {
    // Node has no WebCodecs: the first compression finds no encoder and tries nothing.
    const compressor = new WebVideoCompressor();
    const clip = new File([new Uint8Array(16)], 'clip.mov');
    const first = compressor.compress(clip);
    // Started without awaiting the first, which sets its running flag before its first await.
    const second = compressor.compress(clip);
    expect(await second).toEqual({ kind: 'failed', reason: 'another compression is running' });
    expect(await first).toEqual({ kind: 'noEncoder' });
    // The flag is cleared even after an early return, so a later call gets through.
    expect(await compressor.compress(clip)).toEqual({ kind: 'noEncoder' });
  });
});
