/*
 * Lists the resident's appeals from a shared cubit, loading them when the screen opens and again
 * on a pull or whenever useListRefreshes asks. The cards come from the cubit, while their unread
 * marks come from a separate model, and the screen subscribes to both. The loading state replaces
 * the whole list with a loader; the refreshing state leaves the cards in place and only marks the
 * main region busy.
 */
import { useEffect, useState } from 'react';
import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { useCubit, useNotifier } from '../../../core/use_cubit';
import { MyAppealsModelToken, MyAppealsPageCubitToken } from '../../../state/app_holders';
import { MyAppealsPageEventState } from '../../../state/my_appeals/my_appeals_page_state';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { Loading } from '../../core/components/loading';
import { ProgressCircle } from '../../core/components/progress_circle';
import { PullToRefresh } from '../../core/components/pull_to_refresh';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { openAppealScreen } from '../appeal_screen/open_appeal_screen';
import { AppealCard } from './appeal_card';
import { useListRefreshes } from './use_list_refreshes';
import '../../core/components/components.css';
import '../../core/components/ripple.css';
import './my_appeals_screen.css';

/** The signed-in resident's appeals, newest answers marked; pulled down, they load again. */
export function MyAppealsScreen() {
  const texts = useTexts();
  const page = usePage();
  const context = useScreenContext();
  const cubit = services.get(MyAppealsPageCubitToken);
  const { eventState } = useCubit(cubit);
  const model = useNotifier(services.get(MyAppealsModelToken));
  // Set by a pull alone, so refreshes that start by themselves do not bring up the progress
  // circle.
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    // Runs on mount, and again if the cubit or the context is replaced by another object.
    void cubit.reloadCubit(context);
  }, [cubit, context]);
  // This callback is new on each render. The hook keeps the latest one in a ref, so a render does
  // not restart its two-minute timer.
  useListRefreshes(() => void cubit.refresh(context));

  const pull = () => {
    setPulled(true);
    // The flag is cleared in finally, so a failed refresh takes the circle away just as a
    // successful one does.
    void cubit.refresh(context, true).finally(() => setPulled(false));
  };

  return (
    <PullToRefresh className="scaffold-page my-appeals-page" onRefresh={pull}>
      <DefaultPageHeader title={texts.profileMyAppeals} withBackButton />
      <main aria-busy={eventState === MyAppealsPageEventState.refreshing}>
        {eventState === MyAppealsPageEventState.loading ? (
          <Loading label={texts.profileMyAppeals} />
        ) : (
          <div className="my-appeals">
            {pulled ? (
              <div className="my-appeals__refreshing">
                <ProgressCircle size={28} label={texts.profileMyAppeals} />
              </div>
            ) : null}
            {cubit.appeals.map((appeal) => (
              <AppealCard
                key={appeal.id}
                appeal={appeal}
                unread={model.unreadAppealIds.includes(appeal.id)}
                onTap={() => openAppealScreen(page.navigator, appeal)}
              />
            ))}
          </div>
        )}
      </main>
    </PullToRefresh>
  );
}
