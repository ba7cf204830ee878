import type { AppTexts } from './types';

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
};
