/*
 * Takes one card through first render, a change of file and unmounting, checking which object URL
 * is in use and which has been revoked. The URL functions are replaced by spies that hand out
 * numbered names, so the assertions can tell the first file's URL from the second's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../../i18n/en';
import { TextsContext } from '../use_texts';
import { VideoCardFile } from './video_card_file';

/**
 * The circle takes its default name, "Loading", from these texts.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TextsContext.Provider value={en}>{children}</TextsContext.Provider>
);

describe('VideoCardFile', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a progress circle until the video can play, and frees its object URL when it goes away', () => {
    let made = 0;
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:video-${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // The card's cleanup calls `pause` and `load` on the player, and jsdom implements neither.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const first = new Blob(['a'], { type: 'video/mp4' });
    const { rerender, unmount, container } = render(<VideoCardFile file={first} label="Clip" />, { wrapper });

    const player = screen.getByLabelText('Clip');
    expect(player.getAttribute('src')).toBe('blob:video-1');
    expect(player.hasAttribute('controls')).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // No media is really loaded here, so the event that marks the source as ready is fired by
    // hand.
    act(() => {
      fireEvent.loadedData(player);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Another file: the old URL goes, the new one is prepared from the start.
    rerender(<VideoCardFile file={new Blob(['b'], { type: 'video/mp4' })} label="Clip" />);
    expect(revoke).toHaveBeenCalledWith('blob:video-1');
    expect(screen.getByLabelText('Clip').getAttribute('src')).toBe('blob:video-2');
    // Readiness belongs to one source, so the circle is back for the second file.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:video-2');
    // One URL per file: becoming ready caused a render but made no further URL.
    expect(create).toHaveBeenCalledTimes(2);
    expect(container.querySelector('video')).toBeNull();
  });
});
