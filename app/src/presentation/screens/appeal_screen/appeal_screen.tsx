/*
 * Puts one appeal on screen: its standing, a two-way switch between the request and the response,
 * and a cancel button while cancelling is allowed. The component only draws and keeps the selected
 * tab; the cancel flow lives in AppealScreenCubit, which receives the dialogs, the list reload and
 * the closing of the page as functions. A tap on the button hands the cubit the appeal's id and
 * the screen context, and the cubit calls back through those functions.
 */
import { useState } from 'react';
import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { AppealListToken, MyAppealsPageCubitToken } from '../../../state/app_holders';
import { canCancelAppeal } from '../../../state/my_appeals/appeal_stage';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { InkBackButton, InkIconSpacer } from '../../core/components/ink_back_button';
import { InkIconButton } from '../../core/components/ink_icon_button';
import { SvgIcon } from '../../core/components/svg_icon';
import { showErrorMessageDialog } from '../../core/dialogs/show_error_message_dialog';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { AppealRequest } from './appeal_request';
import { AppealResponse } from './appeal_response';
import { AppealScreenCubit } from './appeal_screen_cubit';
import { AppealStanding } from './appeal_standing';
import { DeleteAppealDialog } from './delete_appeal_dialog';
import './appeal_screen.css';
import { useReleaseOnUnmount } from '../../../core/use_release_on_unmount';

/** One appeal: the appeal as sent and the city's answer, on two pages under a switch. */
export function AppealScreen({ appeal }: { appeal: AppealPosted }) {
  const texts = useTexts();
  const page = usePage();
  const context = useScreenContext();
  // The initialiser runs once per mounted screen, so the cubit and its state outlast re-renders.
  // Its functions keep the page and context of the first render.
  const [cubit] = useState(
    () =>
      new AppealScreenCubit({
        appealList: services.get(AppealListToken),
        // Only an explicit true counts as a yes. A dialog that ends without an answer gives
        // something else, which becomes false, so nothing is cancelled by accident.
        confirmCancel: async () =>
          (await page.navigator.showDialog<boolean>(() => (
            <DeleteAppealDialog navigator={page.navigator} texts={context.texts()} />
          ))) === true,
        showErrorDialog: (message) => showErrorMessageDialog(page.navigator, message),
        // The reload is started but not awaited, so closing this screen does not have to wait for
        // the list.
        reloadList: (screen) => void services.get(MyAppealsPageCubitToken).reloadCubit(screen),
        closeScreen: () => page.close(),
      }),
  );
  // Ties the cubit's life to the screen: it is closed on unmount, not by the cancel flow.
  useReleaseOnUnmount(() => cubit.close());
  // Index into pages below; 0 opens the screen on the appeal as sent.
  const [shown, setShown] = useState(0);
  // Built anew on each render, so the labels follow the current texts. The position in this array
  // links a tab to its panel, and the labels serve as React keys, so they must differ from each
  // other.
  const pages = [
    { label: texts.appealTab, content: <AppealRequest appeal={appeal} /> },
    { label: texts.appealResponseTab, content: <AppealResponse appeal={appeal} /> },
  ];

  // Where cancelling is not offered, a spacer takes the button's place in the header. Tab and
  // panel refer to each other by index, for example appeal-tab-1 and appeal-page-1, so both loops
  // must run over the same array. The hidden attribute alone decides which panel is seen.
  return (
    <DefaultScaffoldPage>
      <header className="page-header">
        <InkBackButton />
        <h1 className="page-header__title appeal-screen__title">
          {texts.profileMyAppeals}
          <br />({appeal.id})
        </h1>
        {/* Offered only while the backend would cancel it. */}
        {canCancelAppeal(appeal) ? (
          <InkIconButton
            height={40}
            width={40}
            radius={10}
            shadow="var(--icon-tile-shadow)"
            icon={<SvgIcon asset="assets/svgs/delete.svg" size={24} color="var(--red)" />}
            label={texts.deleteAppealButton}
            onTap={() => void cubit.onDeleteAppealTap(appeal.id, context)}
          />
        ) : (
          <InkIconSpacer />
        )}
      </header>
      <main className="appeal-screen">
        <AppealStanding appeal={appeal} />
        <div className="appeal-switch" role="tablist">
          {pages.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              id={`appeal-tab-${index}`}
              aria-selected={shown === index}
              aria-controls={`appeal-page-${index}`}
              className={`appeal-switch__half${shown === index ? ' appeal-switch__half--selected' : ''}`}
              onClick={() => setShown(index)}
            >
              {item.label}
            </button>
          ))}
        </div>
        {pages.map((item, index) => (
          // Both pages stay built, so a playing video or a loaded picture survives the switch.
          <div
            key={item.label}
            role="tabpanel"
            id={`appeal-page-${index}`}
            aria-labelledby={`appeal-tab-${index}`}
            hidden={shown !== index}
            className="appeal-screen__page"
          >
            {item.content}
          </div>
        ))}
      </main>
    </DefaultScaffoldPage>
  );
}
