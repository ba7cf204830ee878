import { serviceToken } from '../../../core/service_registry';
import { DsHttpClient } from './ds_http_client';
import type { DsSchoolServer } from './ds_school_server';

/** A teacher's client of the school server, built from a stored teacher token; it has no operations yet. */
export class DsTeacherApi {
  readonly client: DsHttpClient;

  constructor(server: DsSchoolServer, token: string) {
    this.client = new DsHttpClient(server, { Authorization: `Bearer ${token}`, 'Api-Version': 'v1' });
  }
}

export const DsTeacherApiToken = serviceToken<DsTeacherApi>('DsTeacherApi');
