/*
 * Answers with the seeded school record that matches the account's schoolId, sent whole, so a
 * field added to SchoolRecord also reaches the client; the session check sends its own refusals.
 */
import type { SandboxModule } from '../sandbox_module';
import { schoolOf } from './school_data';
import { schoolAccountOfRequest } from './school_session';

/** GET /my/school: the school of the signed-in pupil. */
export const mySchool: SandboxModule = (app, context) => {
  app.get('/my/school', async (request, reply) => {
    const account = schoolAccountOfRequest(request, reply, context);
    if (!account) return reply;
    const school = schoolOf(account);
    if (!school) return reply.code(404).send({ error: 'Not Found', status: 404 });
    return school;
  });
};
