import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { newsPages } from './news_pages';
import { sitePictures } from './site_pictures';

/** The city's web site, on the sandbox's own origin under /site. */
const SITE_MODULES: readonly SandboxModule[] = [
  // Account

  // Main screen, news, weather, emergency information, accidents
  newsPages,
  sitePictures,
];

export function registerSite(app: FastifyInstance, context: SandboxContext): void {
  for (const register of SITE_MODULES) register(app, context);
}
