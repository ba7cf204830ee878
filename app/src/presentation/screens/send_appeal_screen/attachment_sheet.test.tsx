/*
 * Drives the attachment sheet through four picks in a row with a real cubit, navigator and draft
 * store, and fakes for the picker, compressors and API. The picker hands out prepared outcomes in
 * order, so the order of the taps decides which button meets which outcome. After each tap the
 * test looks at whether the sheet is still open and which messages have been shown so far.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from '../../../core/navigator';
import { NavigatorView } from '../../../core/navigator_view';
import type { ScreenContext } from '../../../core/screen_context';
import { en } from '../../../i18n/en';
import type { FileType, MediaSource, PickOutcome } from '../../../platform/media';
import { MemorySealedBlobStore } from '../../../platform/sealed_blob_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { AppealDraftStore } from '../../../services/local_storage/appeal_draft_store';
import { SecuredLocalStorage } from '../../../services/local_storage/secured_local_storage';
import { TextsContext } from '../../core/use_texts';
import { AttachmentSheet } from './attachment_sheet';
import { type AppealFormApi, SendAppealScreenCubit } from './send_appeal_screen_cubit';

/**
 * Fixed answers that satisfy the cubit's API type; the test neither loads addresses nor sends an
 * appeal.
 */
const noApi: AppealFormApi = {
  getListSearchAddressByText: async () => [],
  getListSearchAddressByStreetId: async () => [],
  isAttachmentSizeValid: async () => 'tooLarge',
  sendAppeal: async () => 'refused',
};

describe('AttachmentSheet', () => {
  afterEach(cleanup);

  it('stays open on a cancelled pick, a too-long video and a file that cannot be sent, telling the last two from the top; a picked file closes it', async () => {
    // Consumed from the front, one per tap: Photo is cancelled, Camera (Video) is too long, Camera
    // (Photo) is unreadable, and Video is picked.
    const outcomes: PickOutcome[] = [
      { kind: 'cancelled' },
      { kind: 'videoTooLong' },
      { kind: 'unreadable' },
      { kind: 'picked', file: new File(['x'], 'clip.mp4') },
    ];
    // Records each source and type the sheet asks for, so that the end of the test can prove every
    // row is wired to its own pair.
    const asked: [MediaSource, FileType][] = [];
    const cubit = new SendAppealScreenCubit(
      noApi,
      {
        picker: {
          pick: async (source, type) => {
            asked.push([source, type]);
            return outcomes.shift() ?? { kind: 'cancelled' };
          },
        },
        imageCompressor: { compress: async () => undefined },
        videoCompressor: { compress: async () => ({ kind: 'noEncoder' }) },
      },
      new AppealDraftStore(new SecuredLocalStorage(new MemorySecureStore(), new MemorySealedBlobStore())),
    );
    const shownOnTop: string[] = [];
    // Bottom messages are discarded, so a notice sent there instead of to the top would leave
    // shownOnTop short and fail the test.
    const context: ScreenContext = {
      texts: () => en,
      mounted: () => true,
      showBottomMessage: () => {},
      showTopMessage: (text) => shownOnTop.push(text),
    };
    const navigator = new PageStack({ setDepth: () => {}, exitApp: () => {} });
    render(
      <TextsContext.Provider value={en}>
        <NavigatorView navigator={navigator} home={<p>form</p>} />
      </TextsContext.Provider>,
    );
    // Starts as a resolved promise because the real one is assigned inside the act callback; it
    // settles when the dialog's page closes.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.showDialog(() => <AttachmentSheet cubit={cubit} context={context} />);
    });
    // Queries afresh on each call and gives null when the sheet is gone, which the last check
    // needs; a getBy query would throw instead.
    const sheet = () => screen.queryByRole('dialog', { name: 'Attach a file' });
    // The home page is a plain paragraph, so the buttons found are the sheet's own, in display
    // order.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Photo',
      'Video',
      'Camera (Photo)',
      'Camera (Video)',
      'Cansel',
    ]);

    // The async act lets the promise chain behind the tap finish before the checks below. This
    // pick is cancelled, so no message is added.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo' })));
    expect(sheet()).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Camera (Video)' })));
    expect(sheet()).not.toBeNull();
    expect(shownOnTop).toEqual(['The video must not be longer than 60 seconds']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Camera (Photo)' })));
    expect(sheet()).not.toBeNull();
    // The list accumulates: the first message is still there and the second tap's notice has not
    // been repeated.
    expect(shownOnTop).toEqual([
      'The video must not be longer than 60 seconds',
      'This file cannot be opened on this device. Choose another photo or video.',
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Video' })));
    // Waits for the dialog to end; if a picked file did not close the sheet, the test would hang
    // here until its timeout.
    await closed;
    expect(sheet()).toBeNull();
    expect(cubit.state.pickedFile?.file.name).toBe('clip.mp4');
    expect(asked).toEqual([
      ['gallery', 'photo'],
      ['camera', 'video'],
      ['camera', 'photo'],
      ['gallery', 'video'],
    ]);
  });
});
