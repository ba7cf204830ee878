/*
 * Declares the registry tokens under which the route navigator and the two message displays are
 * looked up; screen contexts resolve the message tokens at each call, not when built.
 */
import { serviceToken } from '../../core/service_registry';
import type { AppRouteNavigator } from '../route_params';
import type { BottomMessages } from './messages/bottom_messages';
import type { TopMessages } from './messages/top_messages';

/** Interface services that state holders and screens share. */
export const AppNavigatorToken = serviceToken<AppRouteNavigator>('AppNavigator');
export const BottomMessagesToken = serviceToken<BottomMessages>('BottomMessages');
export const TopMessagesToken = serviceToken<TopMessages>('TopMessages');
