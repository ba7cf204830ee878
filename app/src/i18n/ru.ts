import type { AppTexts } from './types';

export const ru: AppTexts = {
  // Request envelope messages
  noInternetTitle: 'Нет подключения к интернету',
  noInternetSubtitle: 'Проверьте подключение к интернету',
  unexpectedError: 'Произошла непредвиденная ошибка. Попробуйте позже',
  invalidPhoneNumber: 'Невалидный номер телефона',
  tooManyRequests: 'Произошла ошибка. Попробуйте снова через 30 секунд',
  incorrectSmsCode: 'Введён неверный СМС код',

  // Home shell
  navMain: 'Главная',
  navTransport: 'Транспорт',
  navServices: 'Услуги',
  navProfile: 'Кабинет',
  navBeta: 'Beta',
  exitQuestion: 'Хотите выйти из приложения?',
  no: 'Нет',
  yes: 'Да',

  // Shared components
  fieldCannotBeEmpty: 'Поле не может быть пустым',
  ok: 'Ок',
  back: 'Назад',
  close: 'Закрыть',
  clearField: 'Очистить',

  // Account

  // Main screen, news, weather, emergency information, accidents, settings
  settingsTitle: 'Настройки',
  languageToggleTitle: 'Язык приложения',
  themeToggleTitle: 'Режим',
  themeLight: 'Светлый',
  themeDark: 'Темный',

  // Maps
};
