import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { coalSalesPlaces } from './coal_sales_places';
import { mobileAppSettings } from './mobile_app_settings';
import { transport } from './transport';

/** The endpoint groups of the city backend; each adds its routes under the API prefix. */
const CITY_MODULES: readonly SandboxModule[] = [
  // Start-up
  mobileAppSettings,

  // Account

  // Main screen, news, weather, emergency information, accidents

  // Maps
  transport,
  coalSalesPlaces,
];

export function registerCity(app: FastifyInstance, context: SandboxContext): void {
  for (const register of CITY_MODULES) register(app, context);
}
