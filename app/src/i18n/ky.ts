import type { AppTexts } from './types';

export const ky: AppTexts = {
  // Request envelope messages
  noInternetTitle: 'Интернет байланышы жок',
  noInternetSubtitle: 'Интернетке байланышты текшерип көрүңүз',
  unexpectedError: 'Кийинчерээк кайталап көрүңүз',
  invalidPhoneNumber: 'Көрүнбөгөн телефон номери',
  tooManyRequests: 'Ката кетти. 30 секунддан кийин дагы аракет кылып көрүңүз',
  incorrectSmsCode: 'Туура эмес СМС коду киргизилген',

  // Home shell
  navMain: 'Башкы бет',
  navTransport: 'Транспорт',
  navServices: 'Кызматтар',
  navProfile: 'Кабинет',
  navBeta: 'Beta',
  exitQuestion: 'Колдонмодон чыккыңыз келеби?',
  no: 'Жок',
  yes: 'Ооба',

  // Shared components
  fieldCannotBeEmpty: 'Талаа бош болбош керек',
  ok: 'Ок',
  back: 'Артка',
  close: 'Жабуу',
  clearField: 'Тазалоо',

  // Account

  // Main screen, news, weather, emergency information, accidents, settings
  settingsTitle: 'Орнотуулар',
  languageToggleTitle: 'Тиркеменин тили',
  themeToggleTitle: 'Режим',
  themeLight: 'Жарык',
  themeDark: 'Караңгы',

  // Maps
};
