/*
 * Holds the English interface texts as one flat object of plain strings. The loader in
 * app_localizations.ts imports this module on demand and reads the export by the name `en`, so
 * renaming it breaks the loading. A static import of this table from elsewhere would tie its
 * download to that importer instead of to the language being shown.
 */
import type { AppTexts } from './types';

/**
 * Words in braces, such as {number} or {seconds}, are slots that stay in the string until a caller
 * fills them, so their spelling has to match across the languages: with 12 put in,
 * routeDisplayToggle reads "Show route 12 on the map". The 8 in routeLimitMessage and the 30 in
 * tooManyRequests are fixed wording and do not follow any setting.
 */
export const en: AppTexts = {
  // Request envelope messages
  noInternetTitle: 'No internet connection',
  noInternetSubtitle: 'Check your internet connection',
  unexpectedError: 'An unexpected error has occurred. Try again later',
  invalidPhoneNumber: 'Invalid phone number',
  tooManyRequests: 'An error has occurred. Try again after 30 seconds',
  incorrectSmsCode: 'Incorrect SMS code entered',

  // Home shell
  navMain: 'Main',
  navTransport: 'Transport',
  navServices: 'Services',
  navProfile: 'Profile',
  navBeta: 'Beta',
  exitQuestion: 'Do you what to exit an application?',
  no: 'No',
  yes: 'Yes',

  // Shared components
  fieldCannotBeEmpty: 'The field cannot be empty',
  ok: 'Ok',
  back: 'Back',
  close: 'Close',
  clearField: 'Clear',

  // Account

  // Main screen, news, weather, emergency information, accidents, settings
  settingsTitle: 'Settings',
  languageToggleTitle: 'Language',
  themeToggleTitle: 'Theme',
  themeLight: 'Light',
  themeDark: 'Dark',

  // Maps
  routeLimitMessage: 'You can only select 8 route lines',
  routesClear: 'Clean',
  routesUpdate: 'Update',
  allTypesChip: 'All',
  workTime: 'Work time',
  favoritesEmpty: "It's empty here, tap the search icon, and I'll wait!",
  routeNumberLabel: 'Number',
  govNumberLabel: 'Gov. number',
  noData: 'No data',
  scanBusStopCode: 'Scan QR code',
  cameraPermissionDenied: 'Allow camera access to scan the bus-stop code',
  geolocationDialogTitle: 'You must enable geolocation on your device',
  geolocationDialogBody: 'To display your location on the map, turn on the geolocation service',
  openAppSettings: 'Open app settings',
  coalSalesPointTitle: 'Coal sales point',
  searchHint: '100',
  mapUserLocation: 'My location',
  mapSearch: 'Search routes',
  mapScanner: 'Scan a bus-stop code',
  mapFavorites: 'Favourite routes',
  mapCompass: 'Turn the map north',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  routeFavoriteToggle: 'Route {number} in favourites',
  routeDisplayToggle: 'Show route {number} on the map',
  transportMapLabel: 'Transport map',
  coalMapLabel: 'Map of coal sales points',
  mapContentsLabel: 'What the map shows',
  displayedRoutesHeading: 'Displayed routes',
  noDisplayedRoutes: 'No routes displayed',
  vehiclesHeading: 'Vehicles on the line',
  noVehicles: 'No vehicles on the line',
  vehicleAge: 'fix {seconds} s ago',
  vehicleAgeUnknown: 'time of fix unknown',
  vehiclePosition: '{latitude} N, {longitude} E',
  coalPlacesHeading: 'Coal sales points',
  searchTab: 'Search',
  favoritesTab: 'Favourites',
};
