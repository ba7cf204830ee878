import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/log';
import type { ScreenContext } from '../../../core/screen_context';
import { en } from '../../../i18n/en';
import type { Street } from '../../../models/response/street';
import type { PickOutcome, VideoCompression, VideoCompressionControl } from '../../../platform/media';
import { MemorySealedBlobStore } from '../../../platform/sealed_blob_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import type {
  AppealUpload,
  AttachmentSizeVerdict,
  UploadControl,
} from '../../../services/api/appeal_send_endpoints';
import { AppealDraftStore } from '../../../services/local_storage/appeal_draft_store';
import { SecuredLocalStorage } from '../../../services/local_storage/secured_local_storage';
import { cameraMetadata, greyJpeg, jpegSegment, withSegments } from '../../../test_support/jpeg_bytes';
import { type AppealFormApi, SendAppealScreenCubit } from './send_appeal_screen_cubit';
import type { SendProgress } from './send_appeal_screen_state';

/**
 * Shares `street_id` 4 with the street entry that `filledForm` selects first. Tests compare it
 * with `toBe`, so the cubit has to hand on this very object and not a copy.
 */
const building: Street = { street_id: 4, street: 'Peace Avenue', number: '12', type: 'BUILDING' };
/**
 * Forty characters, enough for the draft check to pass, whereas the nine of 'too short' are
 * refused.
 */
const text = 'The street light at the corner is broken';
/**
 * Zero-filled content, for files of which only the size and the name matter.
 */
const bytes = (size: number) => new Uint8Array(size);
/**
 * At 1000 bytes this copy loses to a smaller original that may be sent as it is, which brings out
 * the choice between the two in `fileToSend`.
 */
const largerCopy = async (_file: Blob, target: string) => new File([bytes(1000)], target);

/**
 * Each field replaces one default of `formWith`. With none set, the picker cancels, a photo
 * compresses to 10 bytes and a video to 20, the size is accepted and the upload succeeds.
 */
interface Fixture {
  picks?: PickOutcome[];
  image?: (file: Blob, target: string) => Promise<File | undefined>;
  video?: (control: VideoCompressionControl) => Promise<VideoCompression>;
  size?: AttachmentSizeVerdict;
  upload?: (control: UploadControl) => Promise<AppealUpload>;
  /** The storage the form's drafts are kept in; a fresh one unless given. */
  storage?: SecuredLocalStorage;
}

const memoryStorage = () => new SecuredLocalStorage(new MemorySecureStore(), new MemorySealedBlobStore());

function formWith(fixture: Fixture = {}) {
  // Holds address lookups and size checks only. Uploads go to `uploads`, so an empty `calls` after
  // a send means that it ended before the size check.
  const calls: string[] = [];
  const uploads: { address: Street; file: File; text: string }[] = [];
  const shownOnTop: string[] = [];
  // Filled from inside `sendAppeal`, because `isSending` is already false again by the time `send`
  // returns.
  const sendingWhileUploading: boolean[] = [];
  /** The name of each file a compressor was handed. */
  const compressions: string[] = [];
  const api: AppealFormApi = {
    getListSearchAddressByText: async (_c, search) => {
      calls.push(`text:${search}`);
      return [building];
    },
    getListSearchAddressByStreetId: async (_c, id) => {
      calls.push(`street:${id}`);
      return [building];
    },
    isAttachmentSizeValid: async (size) => {
      calls.push(`size:${size}`);
      return fixture.size ?? 'accepted';
    },
    // Reads `cubit`, which is declared further down. That works because the function runs only
    // during a send, after the constructor has returned.
    sendAppeal: async (address, file, _c, sentText, control) => {
      sendingWhileUploading.push(cubit.state.isSending);
      uploads.push({ address, file, text: sentText });
      // The fallback to an empty object lets a fixture destructure `signal` or `onUploadProgress`
      // even when no control was passed.
      return (fixture.upload ?? (async () => 'sent'))(control ?? {});
    },
  };
  // A copy, since `shift` below empties the queue and the fixture's own array must stay as the
  // test wrote it.
  const picks = [...(fixture.picks ?? [])];
  const storage = fixture.storage ?? memoryStorage();
  // The constructor already starts reading the kept draft, so a storage handed in must hold its
  // draft before this point. Tests that depend on the result await `draftRestored`.
  const cubit = new SendAppealScreenCubit(
    api,
    {
      picker: { pick: async () => picks.shift() ?? { kind: 'cancelled' } },
      imageCompressor: {
        // The default copy takes the target name the cubit chose, so the name seen at the upload
        // shows how it was derived. Its 10 bytes are what appears as `size:10` in the expected
        // calls.
        compress: (file, target) => {
          compressions.push(file instanceof File ? file.name : 'blob');
          return (fixture.image ?? (async () => new File([bytes(10)], target, { type: 'image/jpeg' })))(
            file,
            target,
          );
        },
      },
      videoCompressor: {
        compress: (file, control = {}) => {
          compressions.push(file.name);
          return (
            fixture.video ?? (async () => ({ kind: 'compressed', file: new File([bytes(20)], 'clip.mp4') }))
          )(control);
        },
      },
    },
    new AppealDraftStore(storage),
  );
  // `mounted` answers true, without which the cubit would skip the message about an attachment
  // that is too large and `shownOnTop` would stay empty.
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => true,
    showBottomMessage: () => {},
    showTopMessage: (message) => shownOnTop.push(message),
  };
  return { cubit, calls, uploads, shownOnTop, context, sendingWhileUploading, storage, compressions };
}

/**
 * The given file goes in front of the fixture's picks: it is consumed here, and the others are
 * left for later `chooseFile` calls in the test.
 */
async function filledForm(file: File, fixture: Fixture = {}) {
  const form = formWith({ ...fixture, picks: [{ kind: 'picked', file }, ...(fixture.picks ?? [])] });
  // The street has to come first, because `selectHouse` does nothing while no address is selected.
  form.cubit.selectAddress({ street_id: 4, street: 'Peace Avenue', type: 'STREET' });
  form.cubit.selectHouse(building);
  form.cubit.setText(text);
  expect(await form.cubit.chooseFile('gallery', 'photo')).toBe('picked');
  return form;
}

const tooLarge = 'Прикреплённый файл слишком большой';

// What the resident is told: the network's failure text (any failure not the server's) or the server's.
const failures: [string, Fixture, string[], 'appealNotSent' | 'unexpectedError', string[]][] = [
  ['a picture the compressor cannot decode', { image: async () => undefined }, [], 'appealNotSent', []],
  [
    'a video compression that fails',
    { video: async () => ({ kind: 'failed', reason: 'decoder' }) },
    [],
    'appealNotSent',
    [],
  ],
  ['a size the city refuses', { size: 'tooLarge' }, ['size:10'], 'appealNotSent', [tooLarge]],
  ['a size check the network fails', { size: 'unreachable' }, ['size:10'], 'appealNotSent', []],
  ['a size check the server fails', { size: 'serverFailed' }, ['size:10'], 'unexpectedError', []],
  ['an upload the city refuses', { upload: async () => 'refused' }, ['size:10'], 'unexpectedError', []],
  ['an upload the server fails', { upload: async () => 'serverFailed' }, ['size:10'], 'unexpectedError', []],
  ['an upload the network fails', { upload: async () => 'unreachable' }, ['size:10'], 'appealNotSent', []],
  ['an upload without a session', { upload: async () => 'noSession' }, ['size:10'], 'appealNotSent', []],
  [
    'an upload that throws',
    { upload: () => Promise.reject(new Error('file unreadable')) },
    ['size:10'],
    'appealNotSent',
    [],
  ],
];

describe('SendAppealScreenCubit', () => {
  it('asks for houses only once a street is chosen, and a house replaces the street entry', async () => {
    const { cubit, calls, context } = formWith();
    // With no street chosen the list is empty and no request goes out, so the single `street:4`
    // expected at the end belongs to the later call.
    expect(await cubit.loadHouses(context)).toEqual([]);
    cubit.selectHouse(building);
    expect(cubit.state.selectedAddress).toBeUndefined();
    cubit.selectAddress({ street_id: 4, street: 'Peace Avenue', type: 'STREET' });
    await cubit.loadHouses(context);
    cubit.selectHouse(building);
    expect(cubit.state.selectedAddress).toBe(building);
    // Choosing another street replaces the whole entry, so the house number of the previous one
    // cannot linger on it.
    cubit.selectAddress({ street_id: 9, street: 'Central Avenue', type: 'STREET' });
    expect(cubit.state.selectedAddress?.number).toBeUndefined();
    expect(calls).toEqual(['street:4']);
  });

  it('keeps the sheet open on a cancelled pick and tells a too-long video and a file that cannot be sent', async () => {
    // The picks are handed out in this order, one for each `chooseFile` call. None is of kind
    // `picked`, so the form must still have no file at the end.
    const { cubit } = formWith({
      picks: [{ kind: 'cancelled' }, { kind: 'videoTooLong' }, { kind: 'unreadable' }],
    });
    expect(await cubit.chooseFile('gallery', 'photo')).toBe('cancelled');
    expect(await cubit.chooseFile('camera', 'video')).toBe('videoTooLong');
    expect(await cubit.chooseFile('gallery', 'photo')).toBe('unreadable');
    expect(cubit.state.pickedFile).toBeUndefined();
  });

  // No file is picked here either, yet the expected failure names the text. The empty `calls`
  // shows that the refusal comes before any request.
  it('refuses an unfinished draft without compressing or asking the city', async () => {
    const { cubit, calls, context } = formWith();
    cubit.selectAddress(building);
    cubit.setText('too short');
    expect(await cubit.send(context)).toEqual({ kind: 'refused', failure: 'appealTextTooShort' });
    expect(calls).toEqual([]);
  });

  it('sends the compressed picture under its target name, waits while it does, then clears the form', async () => {
    const targets: string[] = [];
    // The picked file has 100 bytes and the copy 10, so the copy goes out, and the size check is
    // asked about 10.
    const form = await filledForm(new File([bytes(100)], 'IMG_1.jpg'), {
      image: async (_f, target) => {
        targets.push(target);
        return new File([bytes(10)], target);
      },
    });
    // Capture starts after the form is filled and stops before the assertions, so it covers the
    // send alone.
    const logged = captureLog();
    expect(await form.cubit.send(form.context)).toEqual({ kind: 'sent' });
    logged.stop();
    expect(targets).toEqual(['IMG_1compressed.jpg']);
    expect(form.calls).toEqual(['size:10']);
    expect(form.uploads.map((upload) => [upload.file.name, upload.text])).toEqual([
      ['IMG_1compressed.jpg', text],
    ]);
    expect(form.uploads[0]?.address).toBe(building);
    expect(form.sendingWhileUploading).toEqual([true]);
    expect(form.cubit.state).toMatchObject({
      selectedAddress: undefined,
      appealText: '',
      pickedFile: undefined,
      isSending: false,
    });
    // Sizes are logged in megabytes to three decimals, so 100 and 10 bytes both read 0.000.
    // `arrayContaining` lets other log lines pass.
    expect(logged.lines.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        '[SendAppealScreen] compressed successfully: 0.000 -> 0.000',
        '[SendAppealScreen] compressed file size in bytes: 10',
      ]),
    );
  });

  // The metadata is added around a plain grey JPEG, so the upload must equal that JPEG byte for
  // byte. The size check must also be asked about the stripped length, not the picked one.
  it('sends the picked JPEG without its metadata when that is smaller than the compressed copy', async () => {
    const taken = withSegments(greyJpeg(16, 16), cameraMetadata.exif(1), cameraMetadata.xmp());
    const form = await filledForm(new File([taken], 'IMG_7.JPG'), { image: largerCopy });
    expect(await form.cubit.send(form.context)).toEqual({ kind: 'sent' });
    const [upload] = form.uploads;
    expect(upload?.file.name).toBe('IMG_7.JPG');
    expect(new Uint8Array((await upload?.file.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      greyJpeg(16, 16),
    );
    expect(form.calls).toEqual([`size:${greyJpeg(16, 16).length}`]);
  });

  // The copies have 1000 bytes for pictures and 20 for videos. The first JPEG exceeds 1000 only
  // through its 2000-byte segment, so the comparison must use the size after the cut. The PNG and
  // the WebM have 5 bytes and still lose, since being smaller is not enough, while the 12-byte MP4
  // wins over 20. Without an encoder the picked file itself takes the place of the copy.
  it.each([
    [
      'a picked JPEG larger than the compressed copy until its metadata is cut',
      new File(
        [withSegments(greyJpeg(16, 16), jpegSegment(0xffe1, 'http://ns.adobe.com/xap/1.0/\0', bytes(2000)))],
        'a.jpg',
      ),
      { image: largerCopy },
      'a.jpg',
    ],
    [
      'a JPEG smaller than the compressed copy that only its orientation shows upright',
      new File([withSegments(greyJpeg(16, 16), cameraMetadata.exif(6))], 'a.jpg'),
      { image: largerCopy },
      'acompressed.jpg',
    ],
    [
      'a picture other than a JPEG smaller than the compressed copy',
      new File([bytes(5)], 'a.png'),
      { image: largerCopy },
      'acompressed.png',
    ],
    ['a video', new File([bytes(50)], 'clip.MOV'), {}, 'clip.mp4'],
    [
      'an MP4 smaller than its compressed copy',
      new File([Uint8Array.of(0, 0, 0, 12, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d)], 'small.mp4'),
      {},
      'small.mp4',
    ],
    [
      'a recorded WebM smaller than its MP4 copy',
      new File([bytes(5)], 'recording.webm', { type: 'video/webm' }),
      {},
      'clip.mp4',
    ],
    [
      'a video on a device without an H.264 encoder',
      new File([bytes(50)], 'clip.mov'),
      { video: async () => ({ kind: 'noEncoder' }) as const },
      'clip.mov',
    ],
  ] as const)('sends the right file for %s', async (_case, picked, fixture, sentName) => {
    const form = await filledForm(picked, fixture);
    expect(await form.cubit.send(form.context)).toEqual({ kind: 'sent' });
    expect(form.uploads.map((upload) => upload.file.name)).toEqual([sentName]);
  });

  it.each(failures)(
    '%s fails the send with its text and keeps the draft for another press',
    async (_case, fixture, calls, failure, onTop) => {
      // The name decides which compressor runs, so the row that scripts a video failure needs a
      // video name.
      const picked = new File([bytes(100)], 'video' in fixture ? 'v.mp4' : 'p.jpg');
      const form = await filledForm(picked, fixture);
      // Taken once the form is filled, as a failed send must leave the address, the text and the
      // very same pick in place.
      const before = form.cubit.state;
      expect(await form.cubit.send(form.context)).toEqual({ kind: 'failed', failure });
      expect(form.calls).toEqual(calls);
      // `toEqual` treats a key holding undefined like an absent one, so this also demands that
      // `sendProgress` is cleared.
      expect(form.cubit.state).toEqual({ ...before, isSending: false });
      expect(form.shownOnTop).toEqual(onTop);
      // Writes to storage run in the background. Waiting for them first keeps the separate store
      // below from reading too early.
      await form.cubit.draftKept();
      expect((await new AppealDraftStore(form.storage).read())?.text).toBe(text);
      // A second press runs the whole send again, with the copy compressed for the first when it made one.
      expect(await form.cubit.send(form.context)).toEqual({ kind: 'failed', failure });
      expect(form.calls).toEqual([...calls, ...calls]);
      // Rows without a size check are those whose compression gave no file. Nothing was kept for
      // them, so the second press compresses again, while the other rows reuse the first copy.
      const compressionFailed = calls.length === 0;
      expect(form.compressions).toEqual(compressionFailed ? [picked.name, picked.name] : [picked.name]);
      // Rows that stop at the compression or the size check never upload. Where both presses did,
      // the same `File` object must go out twice.
      if (form.uploads.length === 2) expect(form.uploads[1]?.file).toBe(form.uploads[0]?.file);
    },
  );

  it("restores the kept draft into a new form, the resident's own typing first, and forgets it once sent", async () => {
    const first = await filledForm(new File([bytes(100)], 'IMG_1.jpg'));
    await first.cubit.draftKept();

    const second = formWith({ storage: first.storage });
    // Runs before the stored draft has been read, so the cubit only notes the change and must not
    // let the older text overwrite it.
    second.cubit.setText('Typed before the draft came back, long enough');
    await second.cubit.draftRestored;
    expect(second.cubit.state).toMatchObject({
      selectedAddress: building,
      appealText: 'Typed before the draft came back, long enough',
      pickedFile: { file: { name: 'IMG_1.jpg', size: 100 } },
    });
    expect(second.cubit.hasDraft()).toBe(true);
    // The restore ends by keeping the merged draft, because something was typed meanwhile. Without
    // that step the storage would still hold the first form's text.
    await second.cubit.draftKept();
    expect((await new AppealDraftStore(first.storage).read())?.text).toBe(
      'Typed before the draft came back, long enough',
    );

    expect(await second.cubit.send(second.context)).toEqual({ kind: 'sent' });
    // `send` awaits the discard before it returns, so the storage can be read at once.
    expect(await new AppealDraftStore(first.storage).read()).toBeUndefined();
    const third = formWith({ storage: first.storage });
    await third.cubit.draftRestored;
    expect(third.cubit.hasDraft()).toBe(false);
  });

  it('counts a text of spaces alone as no draft', async () => {
    const { cubit } = formWith();
    // Waiting for the restore first makes sure that it cannot change the form after the spaces are
    // set.
    await cubit.draftRestored;
    cubit.setText('    ');
    expect(cubit.hasDraft()).toBe(false);
  });

  it('stops an upload the resident cancels: the request is aborted and the form keeps everything', async () => {
    let uploadSignal: AbortSignal | undefined;
    const form = await filledForm(new File([bytes(100)], 'IMG_1.jpg'), {
      upload: ({ signal }) => {
        uploadSignal = signal;
        // The upload settles only on abort, so this send cannot end by itself.
        return new Promise((resolve) => signal?.addEventListener('abort', () => resolve('cancelled')));
      },
    });
    const before = form.cubit.state;
    const sending = form.cubit.send(form.context);
    // Cancelling earlier would stop the send at its compression or size check, and `uploadSignal`
    // would never be set.
    await expect.poll(() => form.uploads.length).toBe(1);
    form.cubit.cancelSend();
    expect(await sending).toEqual({ kind: 'cancelled' });
    expect(uploadSignal?.aborted).toBe(true);
    expect(form.cubit.state).toEqual({ ...before, isSending: false });
    // No send is running any more, so this must complete at once; a promise left pending would
    // time the test out.
    await form.cubit.sendEnded();
  });

  it('a send cancelled while compressing ends at once and never asks the city', async () => {
    let finishCompression: (file: File) => void = () => {};
    const form = await filledForm(new File([bytes(100)], 'IMG_1.jpg'), {
      // Keeps the resolver outside, so the test decides when the compression finishes, here well
      // after the cancel.
      image: () => new Promise((resolve) => (finishCompression = resolve)),
    });
    const sending = form.cubit.send(form.context);
    // Taken while the send runs: `send` registers itself before its first wait, so the promise
    // belongs to this send and not to the idle case.
    const ended = form.cubit.sendEnded();
    form.cubit.cancelSend();
    expect(await sending).toEqual({ kind: 'cancelled' });
    await ended;
    expect(form.cubit.state.isSending).toBe(false);
    // The abandoned delivery now receives its file and goes on. It has to notice the aborted
    // signal before the size check.
    finishCompression(new File([bytes(10)], 'IMG_1compressed.jpg'));
    // Gives that delivery a turn of the event loop, so that the empty lists below are checked
    // after it had a chance to continue.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(form.calls).toEqual([]);
    expect(form.uploads).toEqual([]);
  });

  it.each<[string, File, Fixture, SendProgress[]]>([
    [
      'a video: its compression by the share done, then the bytes of the upload',
      new File([bytes(100)], 'clip.mov'),
      {
        video: async ({ onProgress }) => {
          // Fractions are cut to whole percents: 0.4 stays 0.4, and 0.4049 becomes 40.49, then 40,
          // then 0.4 again. The expected steps therefore hold 0.4 once.
          onProgress?.(0.4);
          onProgress?.(0.4049);
          onProgress?.(1);
          return { kind: 'compressed', file: new File([bytes(20)], 'clip.mp4') };
        },
        upload: async ({ onUploadProgress }) => {
          // The total of 320 differs from the 20 bytes of the file on purpose for the check: the
          // step must carry the transport's own figures once it reports them.
          onUploadProgress?.(100, 320);
          onUploadProgress?.(320, 320);
          return 'sent';
        },
      },
      [
        { stage: 'compressing', media: 'video', fraction: 0 },
        { stage: 'compressing', media: 'video', fraction: 0.4 },
        { stage: 'compressing', media: 'video', fraction: 1 },
        { stage: 'uploading', sentBytes: undefined, totalBytes: 20 },
        { stage: 'uploading', sentBytes: 100, totalBytes: 320 },
        { stage: 'uploading', sentBytes: 320, totalBytes: 320 },
      ],
    ],
    [
      'a photo on a transport that tells nothing of the upload: neither share is known',
      new File([bytes(100)], 'IMG_1.jpg'),
      {},
      [
        { stage: 'compressing', media: 'photo', fraction: undefined },
        { stage: 'uploading', sentBytes: undefined, totalBytes: 10 },
      ],
    ],
  ])('tells how far the send is for %s, and nothing once it ended', async (_case, picked, fixture, steps) => {
    const form = await filledForm(picked, fixture);
    const seen: (SendProgress | undefined)[] = [];
    form.cubit.subscribe(() => {
      const { sendProgress } = form.cubit.state;
      // While `seen` is empty, `at(-1)` gives undefined, so updates without progress are not
      // recorded before the first step. The closing undefined is, because a step precedes it.
      if (seen.at(-1) !== sendProgress) seen.push(sendProgress);
    });
    expect(await form.cubit.send(form.context)).toEqual({ kind: 'sent' });
    expect(seen).toEqual([...steps, undefined]);
  });

  it('another try sends the copy compressed for this pick, after a cancelled upload too; a new pick, even of the same file, is compressed anew', async () => {
    const clip = new File([bytes(100)], 'clip.mov');
    // Read at each upload, so changing it between presses scripts the next answer.
    let answer: AppealUpload = 'unreachable';
    const form = await filledForm(clip, {
      picks: [{ kind: 'picked', file: clip }],
      upload: ({ signal }) =>
        answer === 'cancelled'
          ? new Promise((resolve) => signal?.addEventListener('abort', () => resolve('cancelled')))
          : Promise.resolve(answer),
    });
    expect(await form.cubit.send(form.context)).toEqual({ kind: 'failed', failure: 'appealNotSent' });
    answer = 'cancelled';
    const stages = new Set<string | undefined>();
    // Subscribed after the first send, so the stages gathered belong to the second press alone.
    form.cubit.subscribe(() => stages.add(form.cubit.state.sendProgress?.stage));
    const sending = form.cubit.send(form.context);
    await expect.poll(() => form.uploads.length).toBe(2);
    form.cubit.cancelSend();
    expect(await sending).toEqual({ kind: 'cancelled' });
    expect(form.compressions).toEqual(['clip.mov']);
    expect(form.uploads[1]?.file).toBe(form.uploads[0]?.file);
    // The resident is never told of a compression that does not run.
    expect([...stages]).toEqual(['uploading', undefined]);

    answer = 'unreachable';
    // The queue returns the same `File` object, but each pick gets a new id and drops the kept
    // copy, so identity of the file does not bring the old copy back.
    expect(await form.cubit.chooseFile('gallery', 'video')).toBe('picked');
    await form.cubit.send(form.context);
    expect(form.compressions).toEqual(['clip.mov', 'clip.mov']);
    expect(form.uploads[2]?.file).not.toBe(form.uploads[1]?.file);
  });

  it('a send cancelled while its video compresses stops the compression; the next press waits for it to let go and compresses anew', async () => {
    // As the device's compressor does: one compression at a time, and a stopped one ends a moment later.
    let running = false;
    const signals: (AbortSignal | undefined)[] = [];
    const form = await filledForm(new File([bytes(100)], 'clip.mov'), {
      video: async ({ signal }) => {
        // Makes an overlap visible: had the second press not waited, it would end as
        // `appealNotSent` instead of `sent`.
        if (running) return { kind: 'failed', reason: 'another compression is running' };
        signals.push(signal);
        // Only the first compression hangs until it is aborted; the next one succeeds straight
        // away.
        if (signals.length > 1) return { kind: 'compressed', file: new File([bytes(20)], 'clip.mp4') };
        running = true;
        return new Promise((resolve) =>
          signal?.addEventListener('abort', () =>
            setTimeout(() => {
              // Cleared 5 ms after the abort, just before the promise resolves, so whoever waits
              // for that promise finds the compressor free.
              running = false;
              resolve({ kind: 'cancelled' });
            }, 5),
          ),
        );
      },
    });
    const first = form.cubit.send(form.context);
    // The abort must come after the compressor has attached its listener. A signal that is already
    // aborted fires no further event, and the first compression would never settle.
    await expect.poll(() => signals.length).toBe(1);
    form.cubit.cancelSend();
    // The outcome does not wait for the compressor, since the send races its delivery against the
    // abort. The compressor may thus still be busy when the next press comes.
    expect(await first).toEqual({ kind: 'cancelled' });
    expect(signals[0]?.aborted).toBe(true);
    expect(await form.cubit.send(form.context)).toEqual({ kind: 'sent' });
    expect(form.compressions).toEqual(['clip.mov', 'clip.mov']);
  });
});
