import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { Loading } from './core/components/loading';
import './lazy_page.css';

/**
 * A page whose code is fetched when it is first drawn. A fetch that failed (the page's boundary
 * shows the failure) is tried again the next time the page opens.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetched = () =>
    lazy(() =>
      load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          current = fetched();
          throw error;
        },
      ),
    );
  let current = fetched();
  return (props: P) => {
    const Page = current;
    return <Page {...props} />;
  };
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
