import { serviceToken } from '../../core/service_registry';
import type { ApiService } from './api_service';

/** Every operation of the city backend: the endpoints of each feature together. */
export type Api = ApiService;

export const ApiToken = serviceToken<Api>('Api');
