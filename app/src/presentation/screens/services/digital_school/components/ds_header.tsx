import type { ReactNode } from 'react';
import { InkBackButton } from '../../../../core/components/ink_back_button';
import './digital_school.css';

/**
 * The title row of every diary tab: the back button, which closes the diary, the title, and
 * what follows the title on its row.
 */
export function DSHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <header className="ds-header">
      <InkBackButton />
      <h1 className="ds-header__title">{title}</h1>
      {trailing}
    </header>
  );
}
