import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { busStopPage } from './bus_stop_page';
import { newsPages } from './news_pages';
import { privacyPage } from './privacy_page';
import { serviceSites } from './service_sites';
import { sitePictures } from './site_pictures';

/** The city's web pages that the application opens in its web view, under /site on the site's own host. */
const SITE_MODULES: readonly SandboxModule[] = [
  // Account
  privacyPage,

  // Main screen, news, weather, emergency information, accidents
  newsPages,
  sitePictures,

  // Maps
  busStopPage,

  // Services
  serviceSites,
];

export function registerSite(app: FastifyInstance, context: SandboxContext): void {
  for (const register of SITE_MODULES) register(app, context);
}
