import { useContext } from 'react';
import type { EntryKind } from '../../../core/navigator';
import { usePage } from '../../../core/navigator_view';
import { services } from '../../../core/service_registry';
import { AppLocalizations, type AppTexts } from '../../../i18n/app_localizations';
import { LanguageCubitToken } from '../../../state/app_holders';
import { AttentionDialog } from '../dialogs/attention_dialog';
import { AttentionIcon } from '../dialogs/attention_icon';
import { DialogTextButton } from '../dialogs/dialog_text_button';
import { TextsContext } from '../use_texts';
import { DefaultScaffoldPage } from './default_scaffold_page';
import { InkBackButton } from './ink_back_button';
import './failure_notice.css';

/** What failed: one page or dialog of the navigator, or the whole app. */
export type FailurePlace = EntryKind | 'root';

/** The texts of the frame; the app's own boundary stands outside it and asks the language holder. */
function useFailureTexts(): AppTexts {
  const framed = useContext(TextsContext);
  // The fallback needs the language holder to be registered, and the tests load that language's
  // table beforehand too.
  return framed ?? AppLocalizations.lookup(services.get(LanguageCubitToken).currentLocale());
}

function FailureText({ texts, hint }: { texts: AppTexts; hint: string }) {
  return (
    <main className="failure-notice__text">
      <AttentionIcon />
      <h1 className="failure-notice__title">{texts.drawingFailedTitle}</h1>
      <p>{hint}</p>
    </main>
  );
}

function PageFailure({ texts }: { texts: AppTexts }) {
  return (
    <DefaultScaffoldPage>
      <header className="page-header">
        <InkBackButton />
      </header>
      <FailureText texts={texts} hint={texts.drawingFailedGoBack} />
    </DefaultScaffoldPage>
  );
}

/**
 * A component of its own so that `usePage` runs only for a dialog, inside its navigator entry;
 * called in `FailureNotice`, it would also run for the app's boundary, which stands outside the
 * navigator.
 */
function DialogFailure({ texts }: { texts: AppTexts }) {
  const page = usePage();
  return (
    <AttentionDialog
      content={
        <div className="alert-dialog__centred">
          {texts.drawingFailedTitle}. {texts.drawingFailedGoBack}
        </div>
      }
      actions={[
        <DialogTextButton key="back" onClick={() => page.close()}>
          {texts.back}
        </DialogTextButton>,
      ]}
    />
  );
}

function AppFailure({ texts, onDrawAgain }: { texts: AppTexts; onDrawAgain: () => void }) {
  return (
    <DefaultScaffoldPage>
      <FailureText texts={texts} hint={texts.drawingFailedTryAgain} />
      <button type="button" className="failure-notice__again" onClick={onDrawAgain}>
        {texts.drawAgain}
      </button>
    </DefaultScaffoldPage>
  );
}

/** What stands in for a page, a dialog or the app that failed while it was drawn. */
export function FailureNotice({ kind, onDrawAgain }: { kind: FailurePlace; onDrawAgain: () => void }) {
  // Called before the branches, as a hook must run on every drawing in the same order.
  const texts = useFailureTexts();
  if (kind === 'page') return <PageFailure texts={texts} />;
  if (kind === 'dialog') return <DialogFailure texts={texts} />;
  // Only 'root' is left here. `onDrawAgain` clears the boundary's failed state, so the children
  // are drawn again, and the notice returns if they still throw.
  return <AppFailure texts={texts} onDrawAgain={onDrawAgain} />;
}
