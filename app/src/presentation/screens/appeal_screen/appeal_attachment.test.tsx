/*
 * Renders an appeal's file box with addresses a server might send and checks what reaches the
 * page. An address that is not a web address must end in the failure text, with no img or video
 * element, whether the extension picks the picture or the player.
 */
import { cleanup, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { TextsContext } from '../../core/use_texts';
import { AppealAttachment } from './appeal_attachment';

function show(url: string, extension: string) {
  // The provider supplies the English texts that useTexts reads, so the failure message can be
  // matched literally.
  return render(
    <TextsContext.Provider value={en}>
      <AppealAttachment url={url} extension={extension} label="Attachment" />
    </TextsContext.Provider>,
  );
}

describe('an appeal file address from the server', () => {
  afterEach(cleanup);

  it.each([
    ['javascript:alert(1)', 'jpg'],
    ['javascript:alert(1)', 'mp4'],
    ['data:text/html,<script>alert(1)</script>', 'png'],
    ['not an address', 'mov'],
  ])('%s (%s) loads nothing and says the file failed', (url, extension) => {
    const { container } = show(url, extension);
    expect(within(container).getByText('Failed to upload file')).toBeTruthy();
    expect(container.querySelector('img, video')).toBeNull();
  });

  it('plays a video from a web address', () => {
    // The address has no file ending, so it is the separate extension argument that selects the
    // player.
    const { container } = show('https://city.example/files/clip', 'mp4');
    expect(container.querySelector('video')?.getAttribute('src')).toBe('https://city.example/files/clip');
  });
});
