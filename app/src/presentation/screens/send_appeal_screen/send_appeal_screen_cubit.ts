import { Cubit } from '../../../core/cubit';
import { describeError, log } from '../../../core/log';
import type { ScreenContext } from '../../../core/screen_context';
import type { Street } from '../../../models/response/street';
import {
  type FileType,
  isVideoFile,
  type MediaFacilities,
  type MediaSource,
  type PickOutcome,
  sendableOriginal,
} from '../../../platform/media';
import type { Api } from '../../../services/api/api';
import type { AppealUpload } from '../../../services/api/appeal_send_endpoints';
import {
  type AppealDraftStore,
  draftKeepsFile,
  type FormDraft,
} from '../../../services/local_storage/appeal_draft_store';
import { type AppealCheckFailure, appealCheck } from './appeal_check';
import { compressedTargetName } from './attachment_names';
import {
  initialSendAppealScreenState,
  type PickedFile,
  type SendAppealScreenState,
  type SendProgress,
} from './send_appeal_screen_state';

export type AppealFormApi = Pick<
  Api,
  'getListSearchAddressByText' | 'getListSearchAddressByStreetId' | 'isAttachmentSizeValid' | 'sendAppeal'
>;

export type AppealDrafts = Pick<AppealDraftStore, 'read' | 'keep' | 'discard' | 'settled'>;

/** The text of the failure dialog: the network's failure (or any other), or the server's. */
export type SendFailure = 'appealNotSent' | 'unexpectedError';

export type SendOutcome =
  | { readonly kind: 'refused'; readonly failure: AppealCheckFailure }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly failure: SendFailure }
  | { readonly kind: 'cancelled' };

type Delivery = Exclude<SendOutcome, { kind: 'refused' }>;

const sent: Delivery = { kind: 'sent' };
const cancelled: Delivery = { kind: 'cancelled' };
const notSent: Delivery = { kind: 'failed', failure: 'appealNotSent' };
const serverFailed: Delivery = { kind: 'failed', failure: 'unexpectedError' };

// A refusal is the server's answer too: "check your connection" would not be true of it.
const deliveryOf: Readonly<Record<AppealUpload, Delivery>> = {
  sent,
  refused: serverFailed,
  serverFailed,
  noSession: notSent,
  unreachable: notSent,
  cancelled,
};

/** The delivery, or its cancellation as soon as the signal aborts, whatever step it is at. */
function untilCancelled(delivery: Promise<Delivery>, signal: AbortSignal): Promise<Delivery> {
  const cancelling = new Promise<Delivery>((resolve) => {
    signal.addEventListener('abort', () => resolve(cancelled), { once: true });
  });
  return Promise.race([delivery, cancelling]);
}

const logger = log.area('SendAppealScreen');
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(3);
// The layer shows whole percents: finer steps would only redraw it.
const wholePercents = (fraction: number) => Math.floor(fraction * 100) / 100;

/**
 * The appeal form: the draft, kept between runs as it changes, the attachment, and the send
 * with its compression and checks, which tells how far it is and which the resident may cancel.
 * The compressed copy of the picked file is kept until the file changes or the appeal is sent,
 * so that another try after a failed upload sends it without compressing again.
 */
export class SendAppealScreenCubit extends Cubit<SendAppealScreenState> {
  private nextFileId = 1;
  private restoring = true;
  private changedWhileRestoring = false;
  private sending: { readonly cancel: AbortController; readonly ended: Promise<unknown> } | undefined;
  /** The file a pick goes as (its compressed copy, or itself when that is smaller), kept for another try. */
  private prepared: Readonly<{ pickId: number; file: File }> | undefined;
  /** The last compression, which a cancelled send may leave winding down. */
  private compressing: Promise<unknown> = Promise.resolve();
  /** Completes once the kept draft, if any, is on the form. */
  readonly draftRestored: Promise<void>;

  constructor(
    private readonly api: AppealFormApi,
    private readonly media: Pick<MediaFacilities, 'picker' | 'imageCompressor' | 'videoCompressor'>,
    private readonly drafts: AppealDrafts,
  ) {
    super(initialSendAppealScreenState);
    this.draftRestored = this.restoreDraft();
  }

  private update(change: Partial<SendAppealScreenState>): void {
    this.emit({ ...this.state, ...change });
  }

  private picked(file: File): PickedFile {
    return { id: this.nextFileId++, file };
  }

  /** Another file, or none: the copy compressed for the one before is of no more use. */
  private setPickedFile(pickedFile: PickedFile | undefined): void {
    this.prepared = undefined;
    this.update({ pickedFile });
  }

  // The draft

  /** What the resident has typed or picked and has not sent; spaces alone are nothing. */
  hasDraft(): boolean {
    const { appealText, selectedAddress, pickedFile } = this.state;
    return appealText.trim() !== '' || selectedAddress !== undefined || pickedFile !== undefined;
  }

  /** Whether the draft keeps the picked file between runs (a larger video stays on the open form only). */
  keepsPickedFile(): boolean {
    const file = this.state.pickedFile?.file;
    return file === undefined || draftKeepsFile(file);
  }

  /** Completes once the draft as it is now is kept. */
  draftKept(): Promise<void> {
    return this.drafts.settled();
  }

  discardDraft(): Promise<void> {
    return this.drafts.discard();
  }

  /** Fills what the resident has not touched yet from the kept draft. */
  private async restoreDraft(): Promise<void> {
    const kept = await this.drafts.read();
    this.restoring = false;
    if (kept) {
      const { selectedAddress, appealText, pickedFile } = this.state;
      this.update({
        selectedAddress: selectedAddress ?? kept.address,
        appealText: appealText === '' ? kept.text : appealText,
        pickedFile: pickedFile ?? (kept.file && this.picked(kept.file)),
      });
    }
    if (this.changedWhileRestoring) this.keepDraft();
  }

  private formDraft(): FormDraft {
    const { appealText, selectedAddress, pickedFile } = this.state;
    return { text: appealText, address: selectedAddress, file: pickedFile?.file };
  }

  private keepDraft(): void {
    if (this.restoring) this.changedWhileRestoring = true;
    else void this.drafts.keep(this.formDraft());
  }

  // Address

  /** The register's streets and crossings for the street picker; empty on any failure. */
  loadStreets(context: ScreenContext, text: string): Promise<Street[]> {
    return this.api.getListSearchAddressByText(context, text);
  }

  /** The buildings of the chosen street; empty, without asking, when none is chosen. */
  async loadHouses(context: ScreenContext): Promise<Street[]> {
    const streetId = this.state.selectedAddress?.street_id;
    if (streetId === undefined) return [];
    return this.api.getListSearchAddressByStreetId(context, streetId);
  }

  /** A street or crossing from the picker, or any entry the map gives; it replaces the choice before. */
  selectAddress(entry: Street): void {
    this.update({ selectedAddress: entry, isStreetListOpen: false });
    this.keepDraft();
  }

  /** A building of the chosen street replaces the street entry; with no street chosen nothing happens. */
  selectHouse(entry: Street): void {
    if (this.state.selectedAddress === undefined) return;
    this.update({ selectedAddress: entry, isHouseListOpen: false });
    this.keepDraft();
  }

  openStreetList(): void {
    this.update({ isStreetListOpen: true, isHouseListOpen: false });
  }

  openHouseList(): void {
    this.update({ isHouseListOpen: true, isStreetListOpen: false });
  }

  /** A menu closed without a choice, or a tap outside the fields. */
  lowerLists(): void {
    this.update({ isStreetListOpen: false, isHouseListOpen: false });
  }

  // Text and attachment

  setText(appealText: string): void {
    this.update({ appealText });
    this.keepDraft();
  }

  /**
   * Opens the picker; must be called straight from the tap, which lets the platform open its
   * chooser. The sheet closes on `picked` only.
   */
  async chooseFile(source: MediaSource, type: FileType): Promise<PickOutcome['kind']> {
    const outcome = await this.media.picker.pick(source, type);
    if (outcome.kind === 'picked') {
      this.setPickedFile(this.picked(outcome.file));
      this.keepDraft();
    }
    return outcome.kind;
  }

  removeFile(): void {
    this.setPickedFile(undefined);
    this.keepDraft();
  }

  // Sending

  /**
   * Checks the draft, compresses the attachment, asks whether the city takes its size and
   * uploads. The draft stays as it was unless the city accepted it; then it is forgotten.
   */
  async send(context: ScreenContext): Promise<SendOutcome> {
    const { selectedAddress, appealText, pickedFile } = this.state;
    const draft = appealCheck({ selectedAddress, appealText, file: pickedFile });
    if (draft.failure !== undefined) return { kind: 'refused', failure: draft.failure };
    this.update({
      isSending: true,
      sendProgress: this.firstStep(draft.file),
      isStreetListOpen: false,
      isHouseListOpen: false,
    });
    const cancel = new AbortController();
    const delivery = this.deliver(context, draft.address, draft.file, appealText, cancel.signal);
    const ended = untilCancelled(delivery, cancel.signal);
    this.sending = { cancel, ended };
    const outcome = await ended;
    this.sending = undefined;
    if (outcome.kind === 'sent') {
      this.prepared = undefined;
      this.update({ ...initialSendAppealScreenState });
      await this.drafts.discard();
    } else {
      this.update({ isSending: false, sendProgress: undefined });
    }
    return outcome;
  }

  /** Stops the running send: the upload is aborted, and a step not started yet never starts. */
  cancelSend(): void {
    this.sending?.cancel.abort();
  }

  /** Completes when the running send has ended, at once when none runs. */
  sendEnded(): Promise<unknown> {
    return this.sending?.ended ?? Promise.resolve();
  }

  private preparedFileOf(picked: PickedFile): File | undefined {
    return this.prepared?.pickId === picked.id ? this.prepared.file : undefined;
  }

  /** A send of this pick starts at its upload when an earlier try prepared its file, else at its compression. */
  private firstStep(picked: PickedFile): SendProgress {
    const prepared = this.preparedFileOf(picked);
    if (prepared) return { stage: 'uploading', sentBytes: undefined, totalBytes: prepared.size };
    return isVideoFile(picked.file)
      ? { stage: 'compressing', media: 'video', fraction: 0 }
      : { stage: 'compressing', media: 'photo', fraction: undefined };
  }

  /** Where the send is, unless it has been cancelled meanwhile. */
  private showProgress(signal: AbortSignal, sendProgress: SendProgress): void {
    if (!signal.aborted && this.state.isSending) this.update({ sendProgress });
  }

  private async deliver(
    context: ScreenContext,
    address: Street,
    picked: PickedFile,
    text: string,
    signal: AbortSignal,
  ): Promise<Delivery> {
    try {
      const toSend = await this.fileToSend(picked, signal);
      if (signal.aborted) return cancelled;
      if (!toSend) return notSent;
      this.showProgress(signal, { stage: 'uploading', sentBytes: undefined, totalBytes: toSend.size });
      const size = await this.api.isAttachmentSizeValid(toSend.size);
      if (signal.aborted) return cancelled;
      switch (size) {
        case 'accepted': {
          const upload = await this.api.sendAppeal(address, toSend, context, text, {
            signal,
            onUploadProgress: (sentBytes, totalBytes) =>
              this.showProgress(signal, { stage: 'uploading', sentBytes, totalBytes }),
          });
          return deliveryOf[upload];
        }
        case 'tooLarge':
          if (context.mounted()) context.showTopMessage(context.texts().appealAttachmentTooLarge);
          return notSent;
        case 'unreachable':
          return notSent;
        case 'serverFailed':
          return serverFailed;
      }
    } catch (error) {
      logger.error(`Exception occurred. Message: ${describeError(error)}`);
      return notSent;
    }
  }

  /**
   * The file this pick goes as: the one an earlier try prepared, or a new compressed copy (the
   * picked file itself when that is smaller and the city takes it as it is), which is kept for
   * the next try. Nothing when the compression failed or was cancelled.
   */
  private async fileToSend(picked: PickedFile, signal: AbortSignal): Promise<File | undefined> {
    // A compression that a cancelled send started must let go of the compressor first.
    await this.compressing;
    const prepared = this.preparedFileOf(picked);
    if (prepared) {
      logger.debug(`the file prepared for an earlier try is sent again: ${megabytes(prepared.size)}`);
      return prepared;
    }
    const compressing = this.compress(picked.file, signal);
    this.compressing = compressing.catch(() => undefined);
    const compressed = await compressing;
    if (!compressed) return undefined;
    logger.debug(`compressed successfully: ${megabytes(picked.file.size)} -> ${megabytes(compressed.size)}`);
    logger.debug(`compressed file size in bytes: ${compressed.size}`);
    const original = await sendableOriginal(picked.file);
    const toSend = original && original.size < compressed.size ? original : compressed;
    if (this.state.pickedFile?.id === picked.id) this.prepared = { pickId: picked.id, file: toSend };
    return toSend;
  }

  /** A new compressed copy; the picked video itself where the device has no H.264 encoder. */
  private async compress(picked: File, signal: AbortSignal): Promise<File | undefined> {
    if (!isVideoFile(picked)) {
      return this.media.imageCompressor.compress(picked, compressedTargetName(picked.name));
    }
    const result = await this.media.videoCompressor.compress(picked, {
      signal,
      onProgress: (fraction) =>
        this.showProgress(signal, {
          stage: 'compressing',
          media: 'video',
          fraction: wholePercents(fraction),
        }),
    });
    switch (result.kind) {
      case 'compressed':
        return result.file;
      case 'noEncoder':
        logger.info('no H.264 encoder on this device: the video goes as it was picked');
        return picked;
      case 'cancelled':
        return undefined;
      case 'failed':
        logger.warning(`video compression failed: ${result.reason}`);
        return undefined;
    }
  }
}
