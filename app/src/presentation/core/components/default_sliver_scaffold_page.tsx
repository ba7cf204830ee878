import type { ReactNode } from 'react';
import { DefaultScaffoldPage } from './default_scaffold_page';
import './page_parts.css';

/** A scrolling page: header and form, then the bottom element at the foot of the screen. */
export function DefaultSliverScaffoldPage({
  header,
  form,
  bottom,
}: {
  header: ReactNode;
  form: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <DefaultScaffoldPage>
      <div className="sliver-page">
        {header}
        {form}
        <div className="sliver-page__bottom">{bottom}</div>
      </div>
    </DefaultScaffoldPage>
  );
}
