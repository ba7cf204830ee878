import type { ReactNode } from 'react';
import { InkBackButton } from '../../../../core/components/ink_back_button';
import './digital_school.css';

/** The title row of a diary tab, with what follows the title on its row; the back button closes the diary. */
export function DSHeader({
  title,
  withBackButton,
  trailing,
}: {
  title: string;
  withBackButton: boolean;
  trailing?: ReactNode;
}) {
  return (
    <header className="ds-header">
      {withBackButton ? <InkBackButton /> : null}
      <h1 className="ds-header__title">{title}</h1>
      {trailing}
    </header>
  );
}
