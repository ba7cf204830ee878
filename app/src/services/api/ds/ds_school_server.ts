import { serviceToken } from '../../../core/service_registry';
import type { HttpTransport } from '../../../platform/http_transport';

/** Where the school server is and how to reach it; every school client is built on it. */
export interface DsSchoolServer {
  /** The server's address followed by "/api". */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
}

export const DsSchoolServerToken = serviceToken<DsSchoolServer>('DsSchoolServer');
