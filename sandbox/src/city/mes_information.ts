import { siteOriginOf } from '../http/site_host';
import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';
import { MES_ALERT_COUNT, mesInformationIn } from './mes_information_data';
import { NEWS_LANGUAGES } from './news_posts';

/** GET /get-mes-information?lang=: alerts and safety guides in the asked language, their pictures on the city's site. */
export const mesInformation: SandboxModule = (app, { state }) => {
  app.get('/get-mes-information', async (request) => {
    const lang = (request.query as Record<string, unknown>).lang;
    const language = NEWS_LANGUAGES.find((code) => code === lang) ?? 'ru';
    return ok({
      mes_information: mesInformationIn(language, state.get(MES_ALERT_COUNT), siteOriginOf(request)),
    });
  });
};
