import { useCallback, useSyncExternalStore } from 'react';
import type { MediaPreference } from './media_preference';

/** The current value of a preference; the component re-renders when it changes. */
export function useMediaPreference(preference: MediaPreference): boolean {
  const subscribe = useCallback((listener: () => void) => preference.subscribe(listener), [preference]);
  return useSyncExternalStore(
    subscribe,
    () => preference.matches,
    () => preference.matches,
  );
}
