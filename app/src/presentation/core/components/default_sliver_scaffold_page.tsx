import type { ReactNode } from 'react';
import { DefaultScaffoldPage } from './default_scaffold_page';
import './page_parts.css';

/** A scrolling page: header and form, then the bottom element at the foot of the screen. */
export function DefaultSliverScaffoldPage({
  header,
  form,
  bottom,
  background,
}: {
  header: ReactNode;
  form: ReactNode;
  bottom: ReactNode;
  /** The page background colour when none is given. */
  background?: string;
}) {
  return (
    <DefaultScaffoldPage background={background}>
      <div className="sliver-page">
        {header}
        <main className="sliver-page__main">
          {form}
          <div className="sliver-page__bottom">{bottom}</div>
        </main>
      </div>
    </DefaultScaffoldPage>
  );
}
