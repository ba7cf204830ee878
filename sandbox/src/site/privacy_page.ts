import type { SandboxModule } from '../sandbox_module';

type SiteLanguage = 'ru' | 'ky' | 'en';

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

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pageHtml(language: SiteLanguage): string {
  const page = PAGES[language];
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; font: 16px/1.5 system-ui, sans-serif; color: #324367; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 16px; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>`;
}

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
