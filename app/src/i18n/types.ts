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
  readonly appName: string;
  readonly appealButton: string;
  readonly menuNews: string;
  readonly menuMes: string;
  readonly menuCoalSalesPlaces: string;
  readonly menuAccidents: string;
  readonly failedToLoadData: string;
  readonly noData: string;
  readonly listIsEmpty: string;
  readonly viewOnTheMap: string;
  readonly mesSourceCaption: string;
  readonly mesAlertsTitle: string;
  readonly noImage: string;
  readonly newsPageTitle: string;
  readonly cityName: string;
  readonly windSpeedUnit: string;
  readonly humidity: string;
  readonly windSpeed: string;
  readonly skyClear: string;
  readonly skyPartlyCloudy: string;
  readonly skyCloudy: string;
  readonly skyRain: string;
  readonly skySmallRain: string;
  readonly skyStorm: string;
  readonly skySnow: string;
  readonly skyFog: string;
  readonly chooseLanguage: string;
  readonly chooseLanguageOk: string;
  readonly dropdownHint: string;
  readonly propertyTaxTitle: string;
  readonly propertyTaxButton: string;
  /** The reminder's body, line by line, with the tax service's site address filled in. */
  readonly propertyTaxLines: (site: string) => readonly string[];

  // Maps
}
