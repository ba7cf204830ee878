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
}
