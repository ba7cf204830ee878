/*
 * Passes the route navigator down the React tree by context, so components under the provider
 * reach it without props.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AppRouteNavigator } from '../route_params';

const AppNavigatorContext = createContext<AppRouteNavigator | null>(null);

export function AppNavigatorProvider({
  navigator,
  children,
}: {
  navigator: AppRouteNavigator;
  children: ReactNode;
}) {
  return <AppNavigatorContext.Provider value={navigator}>{children}</AppNavigatorContext.Provider>;
}

/** The navigator of the app's named routes. */
export function useAppNavigator(): AppRouteNavigator {
  const navigator = useContext(AppNavigatorContext);
  // The context defaults to null, so a missing provider fails here, at render, with a named cause.
  if (!navigator) throw new Error('useAppNavigator outside AppNavigatorProvider');
  return navigator;
}
