import { useEffect, useRef } from 'react';

/**
 * Runs `release` once the component has unmounted for good. React's development build mounts
 * every component twice, with a simulated unmount between; a release run then would leave the
 * component working on a closed holder, so it waits a task and the second mount calls it off.
 */
export function useReleaseOnUnmount(release: () => void): void {
  const latest = useRef(release);
  latest.current = release;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}
