/*
 * Reads the shared MES cubit and decides what a list page shows, so that alerts and guides treat
 * loading, failure and emptiness alike. The caller supplies `listOf` to choose its list and a
 * render function as `children`, which never receives an empty list.
 */
import type { ReactNode } from 'react';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import type { MesInformation } from '../../../models/response/mes_information';
import { MesCubitToken } from '../../../state/app_holders';
import { MesEventState } from '../../../state/mes/mes_state';
import { Loading } from '../../core/components/loading';
import { useTexts } from '../../core/use_texts';
import '../../core/components/ripple.css';
import './mes.css';

/** The common states of the alert and guide lists: loading, failure, no data, the items. */
export function MesListStates<T>({
  listOf,
  children,
}: {
  listOf: (information: MesInformation) => readonly T[] | undefined;
  children: (items: readonly T[]) => ReactNode;
}) {
  const texts = useTexts();
  const { eventState, mesInformation } = useCubit(services.get(MesCubitToken));
  // Checked first, so a reload shows the loading view even when earlier information is at hand.
  if (eventState === MesEventState.loading) return <Loading />;
  const items = mesInformation ? listOf(mesInformation) : undefined;
  // The error state is not tested: information that is present is still shown after a failed load,
  // and this text appears only when there is no list at all.
  if (!items) return <p className="centred-text">{texts.failedToLoadData}</p>;
  if (items.length === 0) return <p className="centred-text">{texts.noData}</p>;
  return <>{children(items)}</>;
}
