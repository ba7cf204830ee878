import { InkBackButton, InkIconSpacer } from './ink_back_button';
import './components.css';

/** The page title in capitals, centred, with an optional back button balanced by a spacer. */
export function DefaultPageHeader({ title, withBackButton }: { title: string; withBackButton: boolean }) {
  return (
    <header className="page-header">
      {withBackButton ? <InkBackButton /> : null}
      <h1 className="page-header__title">{title}</h1>
      {withBackButton ? <InkIconSpacer /> : null}
    </header>
  );
}
