import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { Accident } from '../../models/response/accident';
import { MesInformation } from '../../models/response/mes_information';
import { News } from '../../models/response/news';
import { Weather } from '../../models/response/weather';
import type { BackendRequests } from './backend_requests';
import { payloadMember, readPayload } from './read_payload';

/** The main screen: news, weather, emergency information and utility accidents. */
export interface HomeEndpoints {
  /** A page of news in the language with that code; none when no readable page came. */
  getNews(langCode: string, limit: number, offset: number): Promise<News[] | undefined>;
  getWeather(): Promise<Weather | undefined>;
  /** Throws when no answer came or the answer does not fit. */
  getMesInformation(langCode: string): Promise<MesInformation>;
  /** Undefined when no answer came or it could not be read, so a failure never reads as "no accidents". */
  getListAccident(): Promise<Accident[] | undefined>;
}

export function homeEndpoints({ envelope }: BackendRequests): HomeEndpoints {
  return {
    async getNews(langCode, limit, offset) {
      // The feed shows no message of its own: a missing page is asked for again by the next load.
      const answer = await envelope._baseRequest(undefined, '/get-news-list', {
        queryParameters: { offset: String(offset), limit: String(limit), lang: langCode },
      });
      return readPayload(answer, 'news_list', News.listFromJson, undefined);
    },

    async getWeather() {
      const answer = await envelope._baseRequest(undefined, '/get-real-time-weather');
      return readPayload(answer, 'weather_data', Weather.fromJson, undefined);
    },

    async getMesInformation(langCode) {
      const answer = await envelope._baseRequestRaw('/get-mes-information', {
        requestType: 'GET',
        queryParameters: { lang: langCode },
      });
      if (!answer) throw new UnexpectedErrorException('Response is null');
      return MesInformation.fromJson(payloadMember(answer, 'mes_information'));
    },

    async getListAccident() {
      const answer = await envelope._baseRequest(undefined, '/get-accident', { requestType: 'GET' });
      return readPayload(answer, 'accident_list', Accident.listFromJson, undefined);
    },
  };
}
