import type { ReactNode } from 'react';
import { DefaultScaffoldPage } from '../../../../core/components/default_scaffold_page';
import './digital_school.css';

/** The frame of every diary tab: the page colour, clear of the top and bottom safe areas. */
export function DSScaffold({ children }: { children: ReactNode }) {
  return (
    <DefaultScaffoldPage>
      <div className="ds-scaffold">{children}</div>
    </DefaultScaffoldPage>
  );
}
