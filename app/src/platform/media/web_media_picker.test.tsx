/*
 * Runs the real picker against a file chooser that answers by itself and checks that return preset
 * results. `answerChooser` replaces the input's `click`, so it has to be called before `pick`;
 * `choose` or a bare `cancel` event then plays the resident's answer. `checks` records which check
 * was consulted, so a case proves both the outcome and the route taken to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FileType } from './media_picker';
import type { VideoSendability } from './video_sendability';
import { type PickChecks, WebMediaPicker } from './web_media_picker';

/** Answers the next file chooser the picker opens, as the resident would. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  // Filled as picks happen, so a test reads it after awaiting them.
  const opened: HTMLInputElement[] = [];
  // A plain function, since `this` must be the input being clicked. The answer is dispatched
  // inside `click` itself, which works only because the picker attaches its `change` and `cancel`
  // listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    answer(this);
  });
  return opened;
}

function choose(file: File) {
  return (input: HTMLInputElement) => {
    // The DOM setter of `files` accepts only a FileList, so an own property shadows it; the picker
    // reads just the first element, for which an array is enough.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
}

/** Checks that answer as told and note which of them were asked. */
function checks(decodes: boolean, video: VideoSendability) {
  // The same array is returned to the test and appended to by both fakes, so it keeps the order of
  // the calls.
  const asked: string[] = [];
  const answers: PickChecks = {
    pictureDecodes: async () => {
      asked.push('picture');
      return decodes;
    },
    videoSendability: async () => {
      asked.push('video');
      return video;
    },
  };
  return { asked, answers };
}

const sendable = (seconds: number): VideoSendability => ({
  kind: 'sendable',
  seconds,
  mimeType: 'video/webm; codecs="vp8, opus"',
});

describe('WebMediaPicker', () => {
  // Puts the real `click` back, so that one test's answer does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('opens a chooser for the kind asked, with the rear camera for the camera rows, and gives the file', async () => {
    const photo = new File(['x'], 'IMG_1.jpg', { type: 'image/jpeg' });
    const clip = new File(['x'], 'clip.mp4', { type: 'video/mp4' });
    const files = [photo, clip];
    // The first pick takes the photo and the second the clip; the fallback only satisfies the type
    // of `shift`.
    const opened = answerChooser((input) => choose(files.shift() ?? photo)(input));
    const picker = new WebMediaPicker(checks(true, sendable(10)).answers);
    expect(await picker.pick('camera', 'photo')).toEqual({ kind: 'picked', file: photo });
    expect(await picker.pick('gallery', 'video')).toEqual({ kind: 'picked', file: clip });
    // A gallery pick must carry no `capture` attribute at all, hence null rather than an empty
    // string.
    expect(opened.map((input) => [input.accept, input.getAttribute('capture')])).toEqual([
      ['image/*', 'environment'],
      ['video/*', null],
    ]);
    // The picker appends its input to the body for each pick and must take it out again once
    // answered.
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
  });

  const unsendable: VideoSendability = { kind: 'unsendable', reason: 'undecodable' };
  // Columns after the name: the kind asked for, the file chosen (undefined cancels), whether a
  // picture decodes, the video check's answer, the expected outcome and the checks consulted. The
  // answer of the check that should not be consulted is often set to contradict the outcome, so
  // taking the wrong route fails the case. The file outranks the kind asked for: `a.MOV` from the
  // photo rows goes to the video check. The limit is inclusive: 60 seconds pass, 61 do not.
  it.each<[string, FileType, File | undefined, boolean, VideoSendability, string, string[]]>([
    ['a cancelled chooser', 'photo', undefined, true, sendable(1), 'cancelled', []],
    [
      'a picture that decodes',
      'photo',
      new File(['x'], 'a.jpg', { type: 'image/jpeg' }),
      true,
      unsendable,
      'picked',
      ['picture'],
    ],
    [
      'a picture that does not',
      'photo',
      new File(['x'], 'a.heic', { type: 'image/heic' }),
      false,
      sendable(1),
      'unreadable',
      ['picture'],
    ],
    [
      'a picture picked from the video rows',
      'video',
      new File(['x'], 'a.jpg', { type: 'image/jpeg' }),
      true,
      unsendable,
      'picked',
      ['picture'],
    ],
    [
      'a video picked from the photo rows',
      'photo',
      new File(['x'], 'a.MOV'),
      false,
      sendable(5),
      'picked',
      ['video'],
    ],
    [
      'a video of 60 seconds',
      'video',
      new File(['x'], 'a.webm', { type: 'video/webm' }),
      false,
      sendable(60),
      'picked',
      ['video'],
    ],
    [
      'a video of 61 seconds',
      'video',
      new File(['x'], 'a.mp4'),
      false,
      sendable(61),
      'videoTooLong',
      ['video'],
    ],
    [
      'a video that cannot be sent',
      'video',
      new File(['x'], 'a.webm', { type: 'video/webm' }),
      true,
      unsendable,
      'unreadable',
      ['video'],
    ],
    [
      'a video whose check could not run',
      'video',
      new File(['x'], 'a.mp4'),
      false,
      { kind: 'unchecked', reason: 'the library did not load' },
      'picked',
      ['video'],
    ],
  ])('%s', async (_case, type, file, decodes, video, expected, asked) => {
    answerChooser(file ? choose(file) : (input) => input.dispatchEvent(new Event('cancel')));
    const fake = checks(decodes, video);
    const outcome = await new WebMediaPicker(fake.answers).pick('gallery', type);
    expect(outcome.kind).toBe(expected);
    // Identity, not equality: a picture or a recognised video is handed over as the very object
    // picked, without a new File around it.
    if (outcome.kind === 'picked') expect(outcome.file).toBe(file);
    expect(fake.asked).toEqual(asked);
  });

  it('takes a file of no known type from the video rows for a video, and gives it the type read from it', async () => {
    // With neither an extension nor a type, `isVideoFile` says no; only the video kind asked for,
    // and a type that does not start with `image/`, make it a video.
    const typeless = new File(['clip bytes'], 'VID_0001', { lastModified: 1700000000000 });
    answerChooser(choose(typeless));
    const outcome = await new WebMediaPicker(checks(false, sendable(12)).answers).pick('camera', 'video');
    if (outcome.kind !== 'picked') throw new Error(`not picked: ${outcome.kind}`);
    // The type comes from the check's `mimeType`, while name and modification time are carried
    // over from the picked file.
    expect(outcome.file).toMatchObject({
      name: 'VID_0001',
      type: 'video/webm; codecs="vp8, opus"',
      lastModified: 1700000000000,
    });
    expect(await outcome.file.text()).toBe('clip bytes');
  });
});
