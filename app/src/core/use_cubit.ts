import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { Cubit } from './cubit';

/** The current state of a state holder; the component re-renders when it changes. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((listener: () => void) => cubit.subscribe(listener), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Re-renders the component on every notification of a change notifier and returns it. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
