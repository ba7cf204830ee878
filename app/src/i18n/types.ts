/**
 * Every text of the interface. The three tables implement this one type, so a text missing
 * from any language fails type-checking. Keep keys grouped by feature, each group under its
 * heading comment.
 */
export interface AppTexts {
  // Request envelope messages
  readonly noInternetTitle: string;
  readonly noInternetSubtitle: string;
  readonly unexpectedError: string;
  readonly invalidPhoneNumber: string;
  readonly tooManyRequests: string;
  readonly incorrectSmsCode: string;

  // Home shell
  readonly navMain: string;
  readonly navTransport: string;
  readonly navServices: string;
  readonly navProfile: string;
  readonly navBeta: string;
  readonly exitQuestion: string;
  readonly no: string;
  readonly yes: string;

  // Shared components
  readonly fieldCannotBeEmpty: string;
  readonly ok: string;
  readonly back: string;
  readonly close: string;
  readonly clearField: string;

  // Account

  // Main screen, news, weather, emergency information, accidents, settings
  readonly settingsTitle: string;
  readonly languageToggleTitle: string;
  readonly themeToggleTitle: string;
  readonly themeLight: string;
  readonly themeDark: string;

  // Maps
  readonly routeLimitMessage: string;
  readonly routesClear: string;
  readonly routesUpdate: string;
  readonly allTypesChip: string;
  readonly workTime: string;
  readonly favoritesEmpty: string;
  readonly routeNumberLabel: string;
  readonly govNumberLabel: string;
  readonly noData: string;
  readonly scanBusStopCode: string;
  readonly cameraPermissionDenied: string;
  readonly geolocationDialogTitle: string;
  readonly geolocationDialogBody: string;
  readonly openAppSettings: string;
  readonly coalSalesPointTitle: string;
  readonly searchHint: string;
  readonly mapUserLocation: string;
  readonly mapSearch: string;
  readonly mapScanner: string;
  readonly mapFavorites: string;
  readonly mapCompass: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly routeFavoriteToggle: string;
  readonly routeDisplayToggle: string;
  readonly transportMapLabel: string;
  readonly coalMapLabel: string;
  readonly mapContentsLabel: string;
  readonly displayedRoutesHeading: string;
  readonly noDisplayedRoutes: string;
  readonly vehiclesHeading: string;
  readonly noVehicles: string;
  readonly vehicleAge: string;
  readonly vehicleAgeUnknown: string;
  readonly vehiclePosition: string;
  readonly coalPlacesHeading: string;
  readonly searchTab: string;
  readonly favoritesTab: string;
}
