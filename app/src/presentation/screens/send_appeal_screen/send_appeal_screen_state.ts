import type { Street } from '../../../models/response/street';

/** The picked attachment; `id` tells two picks apart, which compare equal as plain values. */
export type PickedFile = Readonly<{ id: number; file: File }>;

/**
 * How far a running send is: compressing the attachment (the share done, when the compressor
 * tells it), then sending it (the bytes gone of the whole upload, when the transport tells them).
 */
export type SendProgress =
  | Readonly<{ stage: 'compressing'; media: 'photo' | 'video'; fraction: number | undefined }>
  | Readonly<{ stage: 'uploading'; sentBytes: number | undefined; totalBytes: number }>;

export type SendAppealScreenState = Readonly<{
  selectedAddress: Street | undefined;
  appealText: string;
  pickedFile: PickedFile | undefined;
  isSending: boolean;
  /** While `isSending`: where the send is. */
  sendProgress: SendProgress | undefined;
  isStreetListOpen: boolean;
  isHouseListOpen: boolean;
}>;

export const initialSendAppealScreenState: SendAppealScreenState = {
  selectedAddress: undefined,
  appealText: '',
  pickedFile: undefined,
  isSending: false,
  sendProgress: undefined,
  isStreetListOpen: false,
  isHouseListOpen: false,
};
