import type { Street } from '../../../models/response/street';

/** The picked attachment; `id` tells two picks apart, which compare equal as plain values. */
export type PickedFile = Readonly<{ id: number; file: File }>;

export type SendAppealScreenState = Readonly<{
  selectedAddress: Street | undefined;
  appealText: string;
  pickedFile: PickedFile | undefined;
  isSending: boolean;
  isStreetListOpen: boolean;
  isHouseListOpen: boolean;
}>;

export const initialSendAppealScreenState: SendAppealScreenState = {
  selectedAddress: undefined,
  appealText: '',
  pickedFile: undefined,
  isSending: false,
  isStreetListOpen: false,
  isHouseListOpen: false,
};
