import type { SandboxModule } from '../sandbox_module';

/** POST /reset: back to the seeded state (sessions, appeals, faults, settings, request log). */
export const resetControl: SandboxModule = (app, { state, log }) => {
  app.post('/reset', async () => {
    state.reset();
    log.info('[Control] reset');
    return { reset: true };
  });
};
