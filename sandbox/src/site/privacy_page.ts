/*
 * Serves the privacy policy in one of three languages as an HTML page. The query's lang is first
 * narrowed to a known language, which then selects the title and paragraphs that the shared page
 * template receives. No session or stored state is involved, so the answer depends on the query
 * alone.
 */
import type { SandboxModule } from '../sandbox_module';
import { sitePageHtml } from './site_page_html';

type SiteLanguage = 'ru' | 'ky' | 'en';

/**
 * The Record type makes the compiler demand an entry for each SiteLanguage, so a language added to
 * the union needs its text here and its own test in languageOf.
 */
const PAGES: Readonly<Record<SiteLanguage, { title: string; paragraphs: readonly string[] }>> = {
  ru: {
    title: 'Политика конфиденциальности приложения Зелгард',
    paragraphs: [
      'Мэрия города Улварен обрабатывает номер телефона, фамилию, имя, отчество, ПИН и адрес электронной почты жителя только для входа в приложение и для рассмотрения его обращений.',
      'Данные не передаются третьим лицам, кроме служб города, которым поручено ответить на обращение.',
      'Житель может в любой момент удалить свой аккаунт в разделе «Кабинет»; вместе с ним удаляются его персональные данные.',
    ],
  },
  ky: {
    title: 'Зелгард тиркемесинин купуялык саясаты',
    paragraphs: [
      'Улварен шаарынын мэриясы тургундун телефон номерин, аты-жөнүн, ПИНин жана электрондук дарегин тиркемеге кирүү жана анын кайрылууларын кароо үчүн гана иштетет.',
      'Маалыматтар кайрылууга жооп берүү тапшырылган шаардык кызматтардан башка үчүнчү жактарга берилбейт.',
      'Тургун каалаган убакта «Кабинет» бөлүмүндө аккаунтун өчүрө алат; аны менен кошо жеке маалыматтары да өчүрүлөт.',
    ],
  },
  en: {
    title: 'Zelgard privacy policy',
    paragraphs: [
      "The city administration of Ulvaren processes a resident's phone number, names, PIN and e-mail address only to sign them in and to handle their appeals.",
      'The data is not passed to third parties other than the city services asked to answer an appeal.',
      'A resident may delete their account at any time in the Profile tab; their personal data is deleted with it.',
    ],
  },
};

function pageHtml(language: SiteLanguage): string {
  const page = PAGES[language];
  return sitePageHtml(language, page.title, page.paragraphs);
}

/**
 * Takes unknown because a query value may be absent, or an array when lang is repeated. Anything
 * but exactly "ky" or "en" falls back to Russian, so "EN" gives the Russian page and the lookup in
 * PAGES cannot miss.
 */
function languageOf(value: unknown): SiteLanguage {
  return value === 'ky' || value === 'en' ? value : 'ru';
}

/** GET /site/privacy?lang=ru|ky|en: the privacy policy the application shows in its web view. */
export const privacyPage: SandboxModule = (app) => {
  app.get('/privacy', async (request, reply) => {
    const { lang } = request.query as Record<string, unknown>;
    return reply.type('text/html; charset=utf-8').send(pageHtml(languageOf(lang)));
  });
};
