import type { SandboxModule } from '../sandbox_module';
import { SCHOOL } from './school_state';

/** GET /settings/version: the API version the server speaks, as plain text (empty when unset). */
export const apiVersion: SandboxModule = (app, { state }) => {
  app.get('/settings/version', async (_request, reply) => {
    const version = state.get(SCHOOL).settings.apiVersion;
    return reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .send(version ?? '');
  });
};
