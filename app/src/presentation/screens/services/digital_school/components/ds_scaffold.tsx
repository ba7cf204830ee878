import type { ReactNode } from 'react';
import { DefaultScaffoldPage } from '../../../../core/components/default_scaffold_page';
import './digital_school.css';

/** The frame of every diary tab: its header, then its content, clear of the top and bottom safe areas. */
export function DSScaffold({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <DefaultScaffoldPage>
      <div className="ds-scaffold">
        {header}
        <main className="ds-scaffold__main">{children}</main>
      </div>
    </DefaultScaffoldPage>
  );
}
