/*
 * Registers the route through which tests read back what the request log kept for one path. It
 * changes nothing, and a path without kept requests gives an empty list.
 */
import * as v from 'valibot';
import type { SandboxModule } from '../sandbox_module';
import { REQUEST_LOG } from './request_log';

const RequestsQuerySchema = v.object({ path: v.pipe(v.string(), v.startsWith('/')) });

/** GET /requests?path=/get-news-list: the latest requests seen on that endpoint path, oldest first. */
export const requestsControl: SandboxModule = (app, { state }) => {
  app.get('/requests', async (request, reply) => {
    const query = v.safeParse(RequestsQuerySchema, request.query);
    // A missing path, or one without its leading slash, ends here.
    if (!query.success) return reply.code(400).send({ error: v.summarize(query.issues) });
    return { requests: state.get(REQUEST_LOG).of(query.output.path) };
  });
};
