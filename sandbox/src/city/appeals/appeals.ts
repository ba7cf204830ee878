import type { SandboxModule } from '../../sandbox_module';
import { queryText } from '../account/query_text';
import { withAccount } from '../account/with_account';
import { fail, ok } from '../envelope';
import { originOf } from '../origin_of';
import { afterPicture } from './after_picture';
import { APPEAL_FILES_PATH, appealJson } from './appeal_json';
import { APPEALS, appealsOf, cancel, cancelRefusal, findAppeal, settle } from './appeal_store';

/** The resident's appeals, their files, and cancelling. */
export const appeals: SandboxModule = (app, { state, log }) => {
  const store = () => state.get(APPEALS);

  app.post(
    '/get-list-appeal',
    withAccount(state, (account, request) => {
      const list = appealsOf(state, account);
      if (list.length === 0) return fail('list empty', 'the resident has no appeals');
      for (const appeal of list) settle(store(), appeal, afterPicture);
      const apiBase = `${originOf(request)}/api`;
      // Newest first, as the city's backend lists them.
      return ok({ appeal_list: [...list].reverse().map((appeal) => appealJson(appeal, account, apiBase)) });
    }),
  );

  app.post(
    '/cancel-appeal',
    withAccount(state, (account, request) => {
      const id = Number(queryText(request, 'appealId'));
      const found = Number.isInteger(id) ? findAppeal(store(), id) : undefined;
      const appeal = found?.accountId === account.id ? found : undefined;
      if (appeal) settle(store(), appeal, afterPicture);
      const refusal = cancelRefusal(appeal);
      if (refusal || !appeal) return fail(refusal ?? 'error cancel appeal', 'the appeal cannot be canceled');
      cancel(store(), appeal);
      log.info(`[Appeals] appeal ${appeal.id} canceled`);
      return ok({});
    }),
  );

  // The address itself is the key (as the backend's file links are), so pictures load without a session.
  // A resident's photo is kept by no cache, so nothing of it stays after sign-out, and it is
  // never read as another type than the one it was stored with.
  app.get(`${APPEAL_FILES_PATH}/:token`, async (request, reply) => {
    const { token } = request.params as { token: string };
    const file = store().files.get(token);
    reply.header('Cache-Control', 'no-store').header('X-Content-Type-Options', 'nosniff');
    if (!file) return reply.code(404).type('text/plain').send('no such file');
    return reply.type(file.contentType).send(file.bytes);
  });
};
