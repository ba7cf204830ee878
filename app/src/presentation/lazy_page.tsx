import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { Loading } from './core/components/loading';
import './lazy_page.css';

/**
 * A page whose code is fetched when it is first drawn. A fetch that fails is a failure of the
 * page's drawing, which its boundary shows with a way back.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((page) => ({ default: page })));
}

/**
 * A lazily loaded page, with the page's ground and, only when its code is slow to come, a
 * spinner in its place meanwhile.
 */
export function whenLoaded(page: ReactNode): ReactNode {
  return (
    <Suspense
      fallback={
        <div className="lazy-page-loading">
          <Loading />
        </div>
      }
    >
      {page}
    </Suspense>
  );
}
