import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { busStopPage } from './bus_stop_page';

/** The city web site's pages, each group in its own module. */
const SITE_MODULES: readonly SandboxModule[] = [
  // Maps
  busStopPage,
];

export function registerSite(app: FastifyInstance, context: SandboxContext): void {
  for (const register of SITE_MODULES) register(app, context);
}
