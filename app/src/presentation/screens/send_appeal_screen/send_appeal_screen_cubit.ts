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
import { type AppealCheckFailure, appealCheck } from './appeal_check';
import { compressedTargetName } from './attachment_names';
import { initialSendAppealScreenState, type SendAppealScreenState } from './send_appeal_screen_state';

export type AppealFormApi = Pick<
  Api,
  'getListSearchAddressByText' | 'getListSearchAddressByStreetId' | 'isAttachmentSizeValid' | 'sendAppeal'
>;

export type SendOutcome =
  | { readonly kind: 'refused'; readonly failure: AppealCheckFailure }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed' };

const logger = log.area('SendAppealScreen');
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(3);

/** The appeal form: the draft, the attachment and the send with its compression and checks. */
export class SendAppealScreenCubit extends Cubit<SendAppealScreenState> {
  private nextFileId = 1;

  constructor(
    private readonly api: AppealFormApi,
    private readonly media: Pick<MediaFacilities, 'picker' | 'imageCompressor' | 'videoCompressor'>,
  ) {
    super(initialSendAppealScreenState);
  }

  private update(change: Partial<SendAppealScreenState>): void {
    this.emit({ ...this.state, ...change });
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
  }

  /** A building of the chosen street replaces the street entry; with no street chosen nothing happens. */
  selectHouse(entry: Street): void {
    if (this.state.selectedAddress === undefined) return;
    this.update({ selectedAddress: entry, isHouseListOpen: false });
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
  }

  /**
   * Opens the picker; must be called straight from the tap, which lets the platform open its
   * chooser. The sheet closes on `picked` only.
   */
  async chooseFile(source: MediaSource, type: FileType): Promise<PickOutcome['kind']> {
    const outcome = await this.media.picker.pick(source, type);
    if (outcome.kind === 'picked') this.update({ pickedFile: { id: this.nextFileId++, file: outcome.file } });
    return outcome.kind;
  }

  removeFile(): void {
    this.update({ pickedFile: undefined });
  }

  // Sending

  /**
   * Checks the draft, compresses the attachment, asks whether the city takes its size and
   * uploads. The draft stays as it was unless the city accepted it.
   */
  async send(context: ScreenContext): Promise<SendOutcome> {
    const { selectedAddress, appealText, pickedFile } = this.state;
    const draft = appealCheck({ selectedAddress, appealText, file: pickedFile?.file });
    if (draft.failure !== undefined) return { kind: 'refused', failure: draft.failure };
    this.update({ isSending: true, isStreetListOpen: false, isHouseListOpen: false });
    let sent = false;
    try {
      sent = await this.compressAndUpload(context, draft.address, draft.file, appealText);
    } catch (error) {
      logger.error(`Exception occurred. Message: ${describeError(error)}`);
    }
    this.update(sent ? { ...initialSendAppealScreenState } : { isSending: false });
    return { kind: sent ? 'sent' : 'failed' };
  }

  private async compressAndUpload(
    context: ScreenContext,
    address: Street,
    picked: File,
    text: string,
  ): Promise<boolean> {
    const compressed = await this.compress(picked);
    if (!compressed) return false;
    logger.debug(`compressed successfully: ${megabytes(picked.size)} -> ${megabytes(compressed.size)}`);
    logger.debug(`compressed file size in bytes: ${compressed.size}`);
    // The picked file goes only in a form the city takes as it is, and only when that is still the smaller.
    const original = await sendableOriginal(picked);
    const toSend = original && original.size < compressed.size ? original : compressed;
    if (!(await this.api.isAttachmentSizeValid(toSend.size))) {
      if (context.mounted()) context.showTopMessage(context.texts().appealAttachmentTooLarge);
      return false;
    }
    return this.api.sendAppeal(address, toSend, context, text);
  }

  /** This send's own compressed copy; the picked video itself where the device has no H.264 encoder. */
  private async compress(picked: File): Promise<File | undefined> {
    if (!isVideoFile(picked)) {
      return this.media.imageCompressor.compress(picked, compressedTargetName(picked.name));
    }
    const result = await this.media.videoCompressor.compress(picked);
    switch (result.kind) {
      case 'compressed':
        return result.file;
      case 'noEncoder':
        logger.info('no H.264 encoder on this device: the video goes as it was picked');
        return picked;
      case 'failed':
        logger.warning(`video compression failed: ${result.reason}`);
        return undefined;
    }
  }
}
