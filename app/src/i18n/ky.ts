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
  appName: 'Зелгард',
  appealButton: 'Кайрылуу',
  menuNews: 'Жаңылыктар',
  menuMes: 'ӨКМ',
  menuCoalSalesPlaces: 'Көмүр сатуу пункту',
  menuAccidents: 'Авариялык иштер',
  failedToLoadData: 'Маалыматтарды жүктөөгө мүмкүн болгон жок ',
  noData: 'Маалымат жок',
  listIsEmpty: 'Тизмелер бош',
  viewOnTheMap: 'Картадан көрүү',
  mesSourceCaption: 'КР ӨКМкадан алынган маалыматтар',
  mesAlertsTitle: 'ӨКМ эскертүүлөрү',
  noImage: 'NO IMAGE',
  newsPageTitle: 'Жаңылык',
  cityName: 'Улварен',
  windSpeedUnit: 'м/с',
  humidity: 'Нымдуулук',
  windSpeed: 'Шамал',
  skyClear: 'Ачык',
  skyPartlyCloudy: 'Ала булуттуу',
  skyCloudy: 'Булуттуу',
  skyRain: 'Жамгыр',
  skySmallRain: 'Чакан жамгыр',
  skyStorm: 'Чагылган',
  skySnow: 'Кар',
  skyFog: 'Туман',
  chooseLanguage: 'Тилди тандаңыз',
  chooseLanguageOk: 'Ok',
  dropdownHint: 'Тандоо',
  propertyTaxTitle: 'Урматтуу жарандар!',
  propertyTaxButton: 'Салык калькуляторуна өтүү',
  propertyTaxLines: (site) => [
    '   Салык кызматы эскертет, 1-сентябрга чейин төмөнкү салыктарды төлөө керек:',
    '   – транспорт каражатына салык;',
    '   - турак үй, батирге салык (ишкердик иш үчүн пайдаланылбаган);',
    '   – үй жанындагы, короо жайга жана багбанчылык-чарбак жер участогуна салык.',
    '   Салыкты өз учурунда төлөбөгөндүгү үчүн жеке жактарга - 1000 сом, юридикалык жактарга - 5000 сом айып салынат.',
    `   Толук маалыматты 116 номеринен же ${site} сайтынан алууга болот.`,
  ],

  // Maps
};
