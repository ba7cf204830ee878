/*
 * Pairs the phase of the latest load with the information held, which stays through a later load
 * or failure.
 */
import type { MesInformation } from '../../models/response/mes_information';

export const MesEventState = { initial: 'initial', loading: 'loading', error: 'error' } as const;
export type MesEventState = (typeof MesEventState)[keyof typeof MesEventState];

export type MesState = Readonly<{ eventState: MesEventState; mesInformation: MesInformation | undefined }>;
