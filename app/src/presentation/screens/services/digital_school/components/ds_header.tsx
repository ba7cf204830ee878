import { InkBackButton } from '../../../../core/components/ink_back_button';
import './digital_school.css';

/** The title row of a diary tab; the back button closes the diary. */
export function DSHeader({ title, withBackButton }: { title: string; withBackButton: boolean }) {
  return (
    <header className="ds-header">
      {withBackButton ? <InkBackButton /> : null}
      <h1 className="ds-header__title">{title}</h1>
    </header>
  );
}
