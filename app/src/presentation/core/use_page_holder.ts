import { useEffect, useState } from 'react';
import { usePage } from '../../core/navigator_view';

/**
 * A state holder that lives as long as its page: created on the first render and closed when
 * the page leaves the navigator's stack (not when React merely remounts it).
 */
export function usePageHolder<H extends { close(): void }>(create: () => H): H {
  const page = usePage();
  const [holder] = useState(create);
  useEffect(
    () => () => {
      if (!page.mounted()) holder.close();
    },
    [page, holder],
  );
  return holder;
}
