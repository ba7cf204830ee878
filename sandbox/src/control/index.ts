/*
 * Assembles the control API: one guard hook, the routes of each module, then a catch-all answer.
 * The modules take the same app and context, so what one route changes in the state is there for
 * the others. A request passes the guard first and only then reaches a route.
 */
import type { FastifyInstance } from 'fastify';
import { ANY_METHOD } from '../http/any_method';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { accountControl } from './account_control';
import { appealsControl } from './appeals_control';
import { attachmentLimitControl } from './attachment_limit_control';
import { faultsControl } from './faults_control';
import { loopbackGuard } from './loopback_guard';
import { mesControl } from './mes_control';
import { requestsControl } from './requests_control';
import { resetControl } from './reset_control';
import { schoolControl } from './school_control';
import { settingsControl } from './settings_control';
import { transportControl } from './transport_control';

const CONTROL_MODULES: readonly SandboxModule[] = [
  resetControl,
  faultsControl,
  settingsControl,
  requestsControl,
  // Account
  accountControl,
  // Main screen, news, weather, emergency information, accidents
  mesControl,
  transportControl,
  // School server
  schoolControl,
  // Appeals
  appealsControl,
  attachmentLimitControl,
];

/** The control API, in its own scope under /__sandbox. */
export function registerControl(app: FastifyInstance, context: SandboxContext): void {
  // onRequest runs before the body is read, so a refused request gets its 403 without any handler
  // running, the catch-all included.
  app.addHook('onRequest', loopbackGuard);
  for (const register of CONTROL_MODULES) register(app, context);
  // Fastify prefers an exact path to a wildcard, so this takes only what no module registered.
  app.route({
    method: ANY_METHOD,
    url: '/*',
    handler: async (request, reply) =>
      reply.code(404).send({ error: `No control route ${request.method} ${request.url}` }),
  });
}
