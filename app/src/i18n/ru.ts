/*
 * Holds the Russian interface texts as one flat object of plain strings, loaded on demand through
 * the export name `ru`. It is not a fallback for the other languages: a lookup returns one table
 * as it stands, and an unsupported locale gets an error instead of these texts. A new or reworded
 * text therefore has to be entered in each table separately.
 */
import type { AppTexts } from './types';

/**
 * Numbers are put into finished sentences, so the wording around a slot has to fit any value. The
 * abbreviated "с" in vehicleAge does that: "отметка 1 с назад" and "отметка 5 с назад" both read
 * correctly, while the word written out would change from "секунду" to "секунд". In
 * vehiclePosition the hemispheres are part of the text, and only the two figures are slots.
 */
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
  routeLimitMessage: 'Вы можете выбрать только 8 маршрутных линий',
  routesClear: 'Очистить',
  routesUpdate: 'Обновить',
  allTypesChip: 'Все',
  workTime: 'Время работы',
  favoritesEmpty: 'Здесь Пусто, Перейдите на поиск, а я подожду!',
  routeNumberLabel: 'Номер',
  govNumberLabel: 'Гос. номер',
  noData: 'Нет данных',
  scanBusStopCode: 'Наведите камеру на QR-код остановки',
  cameraPermissionDenied: 'Разрешите доступ к камере, чтобы сканировать код остановки',
  geolocationDialogTitle: 'Необходимо включить геолокацию на устройстве',
  geolocationDialogBody: 'Для отображения вашего местоположения на карте, включите сервис геолокации',
  openAppSettings: 'Открыть настройки',
  coalSalesPointTitle: 'Пункт продажи угля',
  searchHint: '100',
  mapUserLocation: 'Моё местоположение',
  mapSearch: 'Поиск маршрутов',
  mapScanner: 'Сканировать QR-код остановки',
  mapFavorites: 'Избранные маршруты',
  mapCompass: 'Повернуть карту на север',
  zoomIn: 'Приблизить',
  zoomOut: 'Отдалить',
  routeFavoriteToggle: 'Маршрут {number} в избранном',
  routeDisplayToggle: 'Показать маршрут {number} на карте',
  transportMapLabel: 'Карта транспорта',
  coalMapLabel: 'Карта пунктов продажи угля',
  mapContentsLabel: 'Что показано на карте',
  displayedRoutesHeading: 'Показанные маршруты',
  noDisplayedRoutes: 'Маршруты не выбраны',
  vehiclesHeading: 'Транспорт на линии',
  noVehicles: 'Нет транспорта на линии',
  vehicleAge: 'отметка {seconds} с назад',
  vehicleAgeUnknown: 'время отметки неизвестно',
  vehiclePosition: '{latitude} с. ш., {longitude} в. д.',
  coalPlacesHeading: 'Пункты продажи угля',
  searchTab: 'Поиск',
  favoritesTab: 'Избранное',
};
