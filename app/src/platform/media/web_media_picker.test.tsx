import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMediaPicker } from './web_media_picker';

/** Answers the next file chooser the picker opens, as the resident would. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    answer(this);
  });
  return opened;
}

function choose(file: File) {
  return (input: HTMLInputElement) => {
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
}

describe('WebMediaPicker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a chooser for the kind asked, with the rear camera for the camera rows, and gives the file', async () => {
    const photo = new File(['x'], 'IMG_1.jpg', { type: 'image/jpeg' });
    const opened = answerChooser(choose(photo));
    const picker = new WebMediaPicker(async () => 10);
    expect(await picker.pick('camera', 'photo')).toEqual({ kind: 'picked', file: photo });
    expect(await picker.pick('gallery', 'video')).toEqual({ kind: 'picked', file: photo });
    expect(opened.map((input) => [input.accept, input.getAttribute('capture')])).toEqual([
      ['image/*', 'environment'],
      ['video/*', null],
    ]);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
  });

  it.each([
    ['a cancelled chooser', undefined, { kind: 'cancelled' }],
    ['a video of 60 seconds', 60, { kind: 'picked' }],
    ['a video of 61 seconds', 61, { kind: 'videoTooLong' }],
    ['a video whose length cannot be read', undefined, { kind: 'picked' }],
  ] as const)('%s', async (name, seconds, expected) => {
    const clip = new File(['x'], 'clip.mp4', { type: 'video/mp4' });
    answerChooser(
      name === 'a cancelled chooser' ? (input) => input.dispatchEvent(new Event('cancel')) : choose(clip),
    );
    const outcome = await new WebMediaPicker(async () => seconds).pick('gallery', 'video');
    expect(outcome).toMatchObject(expected);
  });
});
