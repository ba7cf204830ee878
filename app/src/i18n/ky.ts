/*
 * Holds the Kyrgyz interface texts as one flat object of plain strings, fetched as a module of its
 * own when the loader is first asked for this language. The loader lowercases a language code and
 * replaces retired or three-letter ones before it picks a table, so "KIR" becomes "kir", then
 * "ky", and ends here. It reads the export by the name `ky`, which therefore has to stay.
 */
import type { AppTexts } from './types';

/**
 * Slots are found by name and not by place, which lets the word order differ from the other
 * tables: {number} opens routeDisplayToggle here but stands in the middle of the Russian text.
 * Translate around a slot and keep its braces and English name as they are. The Kyrgyz suffixes
 * follow the noun after the number, so the same sentence serves any route number.
 */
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
  routeLimitMessage: 'Сиз болгону 8 маршруттук линияны тандай аласыз',
  routesClear: 'Тазалоо',
  routesUpdate: 'Жаңыртуу',
  allTypesChip: 'Бардыгы',
  workTime: 'Иштөө убактысы',
  favoritesEmpty: 'Издөөгө өтүңүз, а мен күтүп турам! ',
  routeNumberLabel: 'Номер',
  govNumberLabel: 'Мамлекеттик номер',
  noData: 'Маалымат жок',
  scanBusStopCode: 'Камераны аялдамадагы QR-кодго багыттаңыз',
  cameraPermissionDenied: 'Аялдаманын кодун окуу үчүн камерага уруксат бериңиз',
  geolocationDialogTitle: 'Түзмөктө геолокацияны иштетүү керек',
  geolocationDialogBody: 'Для отображения вашего местоположения на карте, включите сервис геолокации',
  openAppSettings: 'Жөндөөлөрдү ачуу',
  coalSalesPointTitle: 'Көмүр сатуу пункту',
  searchHint: '100',
  mapUserLocation: 'Менин жайгашкан жерим',
  mapSearch: 'Маршруттарды издөө',
  mapScanner: 'Аялдаманын QR-кодун окуу',
  mapFavorites: 'Тандалган маршруттар',
  mapCompass: 'Картаны түндүккө буруу',
  zoomIn: 'Жакындатуу',
  zoomOut: 'Алыстатуу',
  routeFavoriteToggle: '{number} маршруту тандалгандарда',
  routeDisplayToggle: '{number} маршрутун картада көрсөтүү',
  transportMapLabel: 'Транспорт картасы',
  coalMapLabel: 'Көмүр сатуу пункттарынын картасы',
  mapContentsLabel: 'Картада эмне көрсөтүлгөн',
  displayedRoutesHeading: 'Көрсөтүлгөн маршруттар',
  noDisplayedRoutes: 'Маршруттар тандалган жок',
  vehiclesHeading: 'Линиядагы транспорт',
  noVehicles: 'Линияда транспорт жок',
  vehicleAge: '{seconds} сек мурун белгиленген',
  vehicleAgeUnknown: 'белги убактысы белгисиз',
  vehiclePosition: '{latitude} т. к., {longitude} ч. у.',
  coalPlacesHeading: 'Көмүр сатуу пункттары',
  searchTab: 'Издөө',
  favoritesTab: 'Тандалгандар',
};
