import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { accidents } from './accidents';
import { addresses } from './addresses';
import { appeals } from './appeals/appeals';
import { sendAppeal } from './appeals/send_appeal';
import { coalSalesPlaces } from './coal_sales_places';
import { login } from './login';
import { mesInformation } from './mes_information';
import { mobileAppSettings } from './mobile_app_settings';
import { news } from './news';
import { personal } from './personal';
import { gazpromInformation } from './services/gazprom_information';
import { propertyTax } from './services/property_tax';
import { smsSignIn } from './sms_sign_in';
import { transport } from './transport';
import { weather } from './weather';

/** The endpoint groups of the city backend; each adds its routes under the API prefix. */
const CITY_MODULES: readonly SandboxModule[] = [
  // Start-up
  mobileAppSettings,

  // Account
  smsSignIn,
  login,
  personal,

  // Main screen, news, weather, emergency information, accidents
  news,
  weather,
  mesInformation,
  accidents,

  // Maps
  transport,
  coalSalesPlaces,

  // Appeals
  addresses,
  appeals,
  sendAppeal,

  // Services
  propertyTax,
  gazpromInformation,
];

export function registerCity(app: FastifyInstance, context: SandboxContext): void {
  for (const register of CITY_MODULES) register(app, context);
}
