import { format } from 'date-fns';
import { describeError, log } from '../../../core/log';
import { serviceToken } from '../../../core/service_registry';
import { SharedRun } from '../../../core/shared_run';
import { DSAccountLockedException } from '../../../models/exceptions/ds_account_locked_exception';
import { DSDifferentApiVersionException } from '../../../models/exceptions/ds_different_api_version_exception';
import { DSUnauthorizedException } from '../../../models/exceptions/ds_unauthorized_exception';
import { StatusCodeException } from '../../../models/exceptions/status_code_exception';
import { DsQuarterMarks } from '../../../models/response/ds/ds_quarter_marks';
import { DsScheduleMarkDays } from '../../../models/response/ds/ds_schedule_mark_days';
import { DsSchoolInfo } from '../../../models/response/ds/ds_school_info';
import { DsStudentSubjectsByQuarter } from '../../../models/response/ds/ds_student_subjects_by_quarter';
import { HttpTransportError } from '../../../platform/http_transport';
import type { LocalStorage } from '../../local_storage/local_storage';
import { StoredEntries } from '../../local_storage/stored_entries';
import { cityToday } from '../../utils/city_today';
import type { QueryParameters } from '../request_url';
import { currentEducationYear } from './current_education_year';
import { DsHttpClient } from './ds_http_client';
import type { DsSchoolServer } from './ds_school_server';
import { fetchDSToken } from './fetch_ds_token';

const logger = log.area('DsApi');

type Send = (client: DsHttpClient) => Promise<unknown>;

/** What the client needs beyond its server: the stored credentials, and who takes a renewed token. */
export interface DsStudentApiDependencies {
  readonly storage: () => Pick<LocalStorage, 'get' | 'set'>;
  /** Registers a client for the renewed token in place of this one. */
  readonly onNewToken: (token: string) => void;
}

function statusOf(error: unknown): number | undefined {
  return error instanceof StatusCodeException ? error.statusCode : undefined;
}

function isHttpError(error: unknown): boolean {
  return error instanceof StatusCodeException || error instanceof HttpTransportError;
}

/**
 * The pupil's client of the school server: every request carries the pupil's bearer token and
 * the API version. An expired session is renewed once with the stored login and password;
 * requests refused together wait for one renewal.
 */
export class DsStudentApi {
  private readonly client: DsHttpClient;
  private readonly renewal = new SharedRun<string>();

  constructor(
    private readonly server: DsSchoolServer,
    private readonly token: string,
    private readonly deps: DsStudentApiDependencies,
  ) {
    this.client = new DsHttpClient(server, { Authorization: `Bearer ${token}`, 'Api-Version': 'v1' });
  }

  // Diary
  /** The school days the server gives for a date (its Monday-to-Saturday week). */
  async getScheduleMarkDays(date: Date): Promise<DsScheduleMarkDays[]> {
    const answer = await this._baseGetRequest('/marks/getForStudent', { date: format(date, 'yyyy.MM.dd') });
    return DsScheduleMarkDays.listFromAnswer(answer);
  }

  async getStudentCurrentSubjectsByQuarter(quarter: number): Promise<DsStudentSubjectsByQuarter> {
    const answer = await this._baseGetRequest('/marks/getStudentCurrentSubjectsByQuarter', {
      quarter: String(quarter),
    });
    return DsStudentSubjectsByQuarter.fromJson(answer);
  }

  /** The quarter marks of the school year running now in the city. */
  async getQuarterMarks(): Promise<DsQuarterMarks> {
    const answer = await this._basePostRequest('/marks/getQuarterMarksForStudent', {
      educationYear: currentEducationYear(cityToday()),
    });
    return DsQuarterMarks.fromJson(answer);
  }

  // School
  async getSchoolInfo(): Promise<DsSchoolInfo> {
    return DsSchoolInfo.fromJson(await this._baseGetRequest('/my/school'));
  }

  protected _baseGetRequest(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    logger.debug(`sending request to ${this.server.baseUrl}${path}`);
    return this.withRenewal((client) => client.get(path, queryParameters));
  }

  protected _basePostRequest(path: string, body: unknown): Promise<unknown> {
    logger.debug(`sending request to ${this.server.baseUrl}${path}`);
    return this.withRenewal(
      (client) => client.post(path, body),
      () => logger.debug('unauthorized response received, try to refresh token'),
    );
  }

  private async withRenewal(send: Send, onUnauthorized?: () => void): Promise<unknown> {
    try {
      return await send(this.client);
    } catch (error) {
      if (!isHttpError(error)) throw error;
      logger.error(describeError(error));
      const status = statusOf(error);
      if (status === 501) throw new DSDifferentApiVersionException();
      if (status !== 401) throw error;
    }
    onUnauthorized?.();
    const token = await this.tokenForRepeat();
    const repeated = new DsHttpClient(this.server, { Authorization: `Bearer ${token}` });
    try {
      return await send(repeated);
    } catch (error) {
      if (!isHttpError(error)) throw error;
      logger.error(`${error instanceof Error ? error.message : describeError(error)}`);
      if (statusOf(error) === 401) throw new DSUnauthorizedException();
      throw error;
    }
  }

  /**
   * The token to repeat a refused request with: the one another request of this client renewed
   * meanwhile, or the renewal under way, joined, or a new one.
   */
  private async tokenForRepeat(): Promise<string> {
    const stored = await this.deps.storage().get(StoredEntries.dsStudentToken);
    if (stored !== undefined && stored !== this.token) return stored;
    return this.renewal.join(() => this.renewedToken());
  }

  /**
   * A new token from the stored credentials, registered and stored. The session has ended when
   * none comes; a locked or disabled account says so.
   */
  private async renewedToken(): Promise<string> {
    const storage = this.deps.storage();
    const login = await storage.get(StoredEntries.dsStudentLogin);
    if (login === undefined) throw new DSUnauthorizedException();
    const password = await storage.get(StoredEntries.dsStudentPassword);
    if (password === undefined) throw new DSUnauthorizedException();
    let token: string | undefined;
    try {
      token = (await fetchDSToken(login, password)).token;
    } catch (error) {
      if (isHttpError(error)) {
        logger.error(`${error instanceof Error ? error.message : describeError(error)}`);
        if (statusOf(error) === 401) throw new DSUnauthorizedException();
        const locked = DSAccountLockedException.fromTokenRequestFailure(error);
        if (locked) throw locked;
      } else {
        logger.error(`exception, cant refresh token: ${describeError(error)}`);
      }
    }
    if (!token) throw new DSUnauthorizedException();
    // The diary switched to another pupil while this token was asked for: it is not the session's.
    if ((await storage.get(StoredEntries.dsStudentLogin)) !== login) {
      throw new Error('The pupil changed while the school session was renewed');
    }
    this.deps.onNewToken(token);
    await storage.set(StoredEntries.dsStudentToken, token);
    return token;
  }
}

export const DsStudentApiToken = serviceToken<DsStudentApi>('DsStudentApi');
