/*
 * Describes the accidents holder's state: the phase stands beside the list, so an earlier list
 * survives a running or failed fetch.
 */
import type { Accident } from '../../models/response/accident';

export const AccidentsEventState = { initial: 'initial', loading: 'loading', error: 'error' } as const;
export type AccidentsEventState = (typeof AccidentsEventState)[keyof typeof AccidentsEventState];

export type AccidentsState = Readonly<{ eventState: AccidentsEventState; accidents: readonly Accident[] }>;
