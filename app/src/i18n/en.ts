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
  appName: 'Zelgard',
  appealButton: 'Appeal',
  menuNews: 'News',
  menuMes: 'MEW',
  menuCoalSalesPlaces: 'Coal sales point',
  menuAccidents: 'Accident',
  failedToLoadData: 'Failed to load data',
  noData: 'No data',
  listIsEmpty: 'The list is empty',
  viewOnTheMap: 'View on the map',
  mesSourceCaption: 'Data received from MES KR',
  mesAlertsTitle: 'MES alerts',
  noImage: 'NO IMAGE',
  newsPageTitle: 'News post',
  cityName: 'Ulvaren',
  windSpeedUnit: 'm/s',
  humidity: 'Humidity',
  windSpeed: 'Wind',
  skyClear: 'Clear',
  skyPartlyCloudy: 'Partly cloudy',
  skyCloudy: 'Cloudy',
  skyRain: 'Rain',
  skySmallRain: 'Small rain',
  skyStorm: 'Storm',
  skySnow: 'Snow',
  skyFog: 'Fog',
  chooseLanguage: 'Choose language',
  chooseLanguageOk: 'Ok',
  dropdownHint: 'Choose a value',
  propertyTaxTitle: 'Dear citizens!',
  propertyTaxButton: 'Go to tax calculator',
  propertyTaxLines: (site) => [
    '   The Tax Service reminds that before September 1 of the current year it is necessary to pay',
    '   – vehicle tax;',
    '   – tax on residential buildings, apartments (not used for business activities);',
    '   – tax on house adjoining, homestead and horticultural land plots.',
    '    For late payment of tax, a fine is provided for individuals in the amount of 1,000 soms, for legal entities - 5,000 soms.',
    `   More detailed information can be obtained by calling 116 or on the website ${site}.`,
  ],

  // Maps
};
