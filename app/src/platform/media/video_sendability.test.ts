import {
  BufferTarget,
  EncodedAudioPacketSource,
  EncodedPacket,
  EncodedVideoPacketSource,
  Mp4OutputFormat,
  Output,
  type OutputFormat,
  WebMOutputFormat,
} from 'mediabunny';
import { describe, expect, it } from 'vitest';
import { videoSendability } from './video_sendability';

/**
 * A container of the given kind holding coded packets of a second each, muxed without any
 * encoder: a VP9 picture track unless `audioOnly`, with Opus sound.
 */
async function muxed(format: OutputFormat, seconds: number, audioOnly = false): Promise<Blob> {
  const target = new BufferTarget();
  const output = new Output({ format, target });
  const video = new EncodedVideoPacketSource('vp9');
  const audio = new EncodedAudioPacketSource('opus');
  if (!audioOnly) output.addVideoTrack(video);
  output.addAudioTrack(audio);
  await output.start();
  for (let second = 0; second < seconds; second += 1) {
    const payload = new Uint8Array(64).fill(second);
    if (!audioOnly) {
      await video.add(new EncodedPacket(payload, 'key', second, 1), {
        decoderConfig: { codec: 'vp09.00.10.08', codedWidth: 640, codedHeight: 360 },
      });
    }
    await audio.add(new EncodedPacket(payload, 'key', second, 1), {
      decoderConfig: { codec: 'opus', numberOfChannels: 1, sampleRate: 48000 },
    });
  }
  await output.finalize();
  return new Blob([target.buffer ?? new ArrayBuffer(0)]);
}

// Node has no WebCodecs: this is a device without an H.264 encoder, whose compression would
// send the picked file as it is.
describe('videoSendability on a device without an H.264 encoder', () => {
  it('takes an MP4 as it is, with its length read from its own timestamps', async () => {
    const outcome = await videoSendability(await muxed(new Mp4OutputFormat(), 61));
    expect(outcome).toMatchObject({ kind: 'sendable', mimeType: expect.stringMatching(/^video\/mp4/) });
    if (outcome.kind === 'sendable') expect(outcome.seconds).toBeCloseTo(61, 3);
  });

  it.each([
    [
      'a WebM, which the city does not take as it is',
      () => muxed(new WebMOutputFormat(), 3),
      'not MP4 or MOV',
    ],
    ['an MP4 with sound only', () => muxed(new Mp4OutputFormat(), 3, true), 'no video track'],
    ['bytes of no container', async () => new Blob([new Uint8Array(64).fill(7)]), 'not a container'],
  ])('refuses %s', async (_case, file, reason) => {
    expect(await videoSendability(await file())).toEqual({
      kind: 'unsendable',
      reason: expect.stringContaining(reason),
    });
  });
});
