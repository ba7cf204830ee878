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
  appName: 'Зелгард',
  appealButton: 'Обращение',
  menuNews: 'Новости',
  menuMes: 'МЧС',
  menuCoalSalesPlaces: 'Пункты продаж угля',
  menuAccidents: 'Аварийные работы',
  failedToLoadData: 'Не удалось загрузить данные',
  noData: 'Нет данных',
  listIsEmpty: 'Список пуст',
  viewOnTheMap: 'Посмотреть на карте',
  mesSourceCaption: 'Данные получены от МЧС КР',
  mesAlertsTitle: 'Оповещения МЧС',
  noImage: 'NO IMAGE',
  newsPageTitle: 'Новость',
  cityName: 'Улварен',
  windSpeedUnit: 'м/с',
  humidity: 'Влажность',
  windSpeed: 'Ветер',
  skyClear: 'Ясно',
  skyPartlyCloudy: 'Малооблачно',
  skyCloudy: 'Облачно',
  skyRain: 'Дождь',
  skySmallRain: 'Небольшой дождь',
  skyStorm: 'Гроза',
  skySnow: 'Снег',
  skyFog: 'Туман',
  chooseLanguage: 'Выберите язык',
  chooseLanguageOk: 'Ок',
  dropdownHint: 'Выберите значение',
  propertyTaxTitle: 'Уважаемые граждане!',
  propertyTaxButton: 'Перейти в калькулятор налога',
  propertyTaxLines: (site) => [
    '   Налоговая служба напоминает, что до 1 сентября текущего года необходимо уплатить',
    '   – налог на транспортное средство;',
    '   – налог на жилые дома, квартиры (не используемые для предпринимательской деятельности);',
    '   – налог на придомовые, приусадебные и садово-огородные земельные участки.',
    '   За несвоевременную уплату налога предусмотрен штраф для физических лиц в сумме 1000 сомов, для юридическим лиц - 5000 сомов.',
    `   Более подробную информацию можно получить по номеру 116 или на сайте ${site}.`,
  ],

  // Maps
};
