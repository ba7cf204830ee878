import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { Accident } from '../../models/response/accident';
import { MesInformation } from '../../models/response/mes_information';
import { News } from '../../models/response/news';
import { Weather } from '../../models/response/weather';
import { PublicLoad } from '../public_answers/public_load';
import type { BackendRequests } from './backend_requests';
import { fetchPublicPayload } from './fetch_public_payload';
import { readPayload } from './read_payload';

/** The main screen: news, weather, emergency information and utility accidents. */
export interface HomeEndpoints {
  /** A page of news in the language with that code; none when no readable page came. */
  getNews(langCode: string, limit: number, offset: number): Promise<News[] | undefined>;
  getWeather(): Promise<Weather | undefined>;
  /** Throws when neither an answer nor a kept one came, or the answer does not fit. */
  getMesInformation(langCode: string): Promise<MesInformation>;
  /** Undefined when no answer came or it could not be read, so a failure never reads as "no accidents". */
  getListAccident(): Promise<Accident[] | undefined>;
}

export function homeEndpoints({ envelope, publicAnswers }: BackendRequests): HomeEndpoints {
  return {
    async getNews(langCode, limit, offset) {
      // The feed shows no message of its own: a missing page is asked for again by the next load.
      const send = (onUnreachable?: () => void) =>
        envelope._baseRequest(undefined, '/get-news-list', {
          queryParameters: { offset: String(offset), limit: String(limit), lang: langCode },
          onUnreachable,
        });
      // Only the first page is kept: it is the one the main screen opens with.
      if (offset !== 0) return readPayload(await send(), 'news_list', News.listFromJson, undefined);
      return publicAnswers.load(
        { load: PublicLoad.news, params: [langCode, limit] },
        await fetchPublicPayload(send, 'news_list'),
        News.listFromJson,
      );
    },

    async getWeather() {
      const fetched = await fetchPublicPayload(
        (onUnreachable) => envelope._baseRequest(undefined, '/get-real-time-weather', { onUnreachable }),
        'weather_data',
      );
      return publicAnswers.load({ load: PublicLoad.weather }, fetched, Weather.fromJson);
    },

    async getMesInformation(langCode) {
      const fetched = await fetchPublicPayload(
        (onUnreachable) =>
          envelope._baseRequestRaw('/get-mes-information', {
            requestType: 'GET',
            queryParameters: { lang: langCode },
            onUnreachable,
          }),
        'mes_information',
      );
      const information = await publicAnswers.load(
        { load: PublicLoad.mesInformation, params: [langCode] },
        fetched,
        MesInformation.fromJson,
      );
      if (!information) throw new UnexpectedErrorException('Response is null');
      return information;
    },

    async getListAccident() {
      const fetched = await fetchPublicPayload(
        (onUnreachable) =>
          envelope._baseRequest(undefined, '/get-accident', { requestType: 'GET', onUnreachable }),
        'accident_list',
      );
      return publicAnswers.load({ load: PublicLoad.accidents }, fetched, Accident.listFromJson);
    },
  };
}
