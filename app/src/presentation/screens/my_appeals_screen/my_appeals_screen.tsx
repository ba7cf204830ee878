import { useEffect } from 'react';
import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { useCubit, useNotifier } from '../../../core/use_cubit';
import { MyAppealsModelToken, MyAppealsPageCubitToken } from '../../../state/app_holders';
import { MyAppealsPageEventState } from '../../../state/my_appeals/my_appeals_page_state';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { Loading } from '../../core/components/loading';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { openAppealScreen } from '../appeal_screen/open_appeal_screen';
import { AppealCard } from './appeal_card';
import '../../core/components/ripple.css';
import './my_appeals_screen.css';

/** The signed-in resident's appeals, newest answers marked. */
export function MyAppealsScreen() {
  const texts = useTexts();
  const page = usePage();
  const context = useScreenContext();
  const cubit = services.get(MyAppealsPageCubitToken);
  const { eventState } = useCubit(cubit);
  const model = useNotifier(services.get(MyAppealsModelToken));

  useEffect(() => {
    void cubit.reloadCubit(context);
  }, [cubit, context]);

  return (
    <DefaultScaffoldPage>
      <DefaultPageHeader title={texts.profileMyAppeals} withBackButton />
      <main>
        {eventState === MyAppealsPageEventState.loading ? (
          <Loading label={texts.profileMyAppeals} />
        ) : (
          <div className="my-appeals">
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
    </DefaultScaffoldPage>
  );
}
