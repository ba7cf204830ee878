/*
 * Supplies the home screen with its pages in the order its tab indexes expect: main 0, transport
 * 1, services 2, profile 3. Only the main page takes the scroll controller, which the home screen
 * creates and moves.
 */
import { MainScreen } from '../main_screen/main_screen';
import { MapScreen } from '../map_screen/map_screen';
import { ProfileScreen } from '../profile_screen/profile_screen';
import { ServicesScreen } from '../services/services_screen/services_screen';
import { HomeScreen } from './home_screen';

/** The four tab pages of the home screen. */
export function HomeTabs() {
  return (
    <HomeScreen
      tabs={(scrollController) => [
        <MainScreen key="main" scrollController={scrollController} />,
        <MapScreen key="transport" />,
        <ServicesScreen key="services" />,
        <ProfileScreen key="profile" />,
      ]}
    />
  );
}
