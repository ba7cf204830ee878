/*
 * Builds a fixed set of news posts once, when the module loads, and offers lookups over it. Texts,
 * pictures and dates are all derived from a post's index, so the same index in two languages
 * shares its topic, picture and creation time and differs in id and wording. The constants must
 * stay above the table of posts, because building it reads them at once.
 */
import type { Names } from '../data/names';

export const NEWS_LANGUAGES = ['ru', 'ky', 'en'] as const;
export type NewsLanguage = (typeof NEWS_LANGUAGES)[number];

export interface NewsPost {
  readonly id: number;
  readonly language: NewsLanguage;
  readonly title: string;
  readonly caption: string;
  /** A picture of the sandbox's own, or the one that always answers an error. */
  readonly picture: string;
  readonly created: Date;
}

export const NEWS_COUNT_PER_LANGUAGE = 40;
/** The post whose picture answers 500. */
export const BROKEN_PICTURE_INDEX = 2;

const TOPICS: readonly Names[] = [
  {
    ru: 'Ремонт дорог на проспекте Мира',
    ky: 'Тынчтык проспектисинде жол оңдоо',
    en: 'Road works on Peace Avenue',
  },
  {
    ru: 'Новые автобусы вышли на маршруты',
    ky: 'Жаңы автобустар каттамдарга чыкты',
    en: 'New buses join the routes',
  },
  {
    ru: 'Открытие парка у реки Улвар',
    ky: 'Улвар дарыясынын жээгинде парк ачылды',
    en: 'A park opens by the Ulvar',
  },
  {
    ru: 'Субботник в Центральном районе',
    ky: 'Борбордук райондо ашар',
    en: 'Clean-up day in the Central district',
  },
  { ru: 'Отопительный сезон начинается', ky: 'Жылытуу мезгили башталат', en: 'The heating season begins' },
  { ru: 'Ярмарка выходного дня', ky: 'Дем алыш күнүнүн жарманкеси', en: 'Weekend fair' },
  {
    ru: 'Приём граждан в мэрии',
    ky: 'Мэрияда жарандарды кабыл алуу',
    en: 'Residents received at the city hall',
  },
  { ru: 'Конкурс юных художников', ky: 'Жаш сүрөтчүлөрдүн сынагы', en: 'Young artists contest' },
];

const BODY: Names = {
  ru: 'Мэрия Улварена сообщает подробности для жителей города.',
  ky: 'Улварен мэриясы шаар тургундары үчүн кенен маалымат берет.',
  en: 'The city hall of Ulvaren tells residents the details.',
};

/**
 * Pictures are numbered from 1 in file names, while this array counts from 0; its length also sets
 * how many numbered pictures the posts cycle through.
 */
const PALETTE = ['#47A0D8', '#68CF78', '#F97513', '#BC85FD', '#EC3BA6', '#324367'] as const;

/** Newest first: index 0 is the latest post. */
function buildPosts(language: NewsLanguage, languageIndex: number): NewsPost[] {
  // Date.UTC counts months from 0, so 2 is March. Each later index is one day older.
  const newest = Date.UTC(2024, 2, 5, 9, 30);
  return Array.from({ length: NEWS_COUNT_PER_LANGUAGE }, (_, index) => {
    const topic = TOPICS[index % TOPICS.length] as Names;
    const title = `${topic[language]} №${NEWS_COUNT_PER_LANGUAGE - index}`;
    // Every third caption keeps the blank line its authors put after the title.
    const separator = index % 3 === 0 ? '\r\n\r\n' : ' ';
    // Each language has its own thousand: the first Russian post is 1040 and the last 1001, the
    // Kyrgyz ones run from 2040 to 2001. Ids stay unique across languages as long as a language
    // has at most 1000 posts.
    return {
      id: (languageIndex + 1) * 1000 + (NEWS_COUNT_PER_LANGUAGE - index),
      language,
      title,
      caption: `${title}${separator}${BODY[language]}\r\n\r\n${BODY[language]}`,
      picture: index === BROKEN_PICTURE_INDEX ? 'broken.svg' : `news_${(index % PALETTE.length) + 1}.svg`,
      created: new Date(newest - index * 86_400_000),
    };
  });
}

export const NEWS_POSTS: Readonly<Record<NewsLanguage, readonly NewsPost[]>> = {
  ru: buildPosts('ru', 0),
  ky: buildPosts('ky', 1),
  en: buildPosts('en', 2),
};

/**
 * Ids are unique across languages, so the first match is the only one and no language has to be
 * given.
 */
export function newsPostById(id: number): NewsPost | undefined {
  for (const language of NEWS_LANGUAGES) {
    const post = NEWS_POSTS[language].find((item) => item.id === id);
    if (post) return post;
  }
  return undefined;
}

export function pictureColour(index: number): string {
  // Undoes the numbering from 1: picture 1 takes entry 0, 6 takes entry 5, and 7 wraps to entry 0.
  // Adding the length keeps 0 from giving a negative remainder.
  return PALETTE[(index - 1 + PALETTE.length) % PALETTE.length] as string;
}
