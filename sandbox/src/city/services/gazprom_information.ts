import type { SandboxModule } from '../../sandbox_module';
import { fail, ok } from '../envelope';
import { findGasAccount, NOT_FOUND_ANSWER } from './gas_accounts';

/**
 * GET /get-gazprom-information?personal_account=&full_name=: the supplier's answer about one gas
 * account. A refusal by the supplier is a successful envelope whose answer has `error` true.
 */
export const gazpromInformation: SandboxModule = (app) => {
  app.get('/get-gazprom-information', async (request) => {
    const { personal_account: account, full_name: surname } = request.query as Record<string, unknown>;
    if (typeof account !== 'string' || typeof surname !== 'string' || account === '' || surname === '')
      return fail('invalid parameters', 'personal_account and full_name are required');
    const found = findGasAccount(account, surname);
    return ok({ gazprom_information_by_pa: found?.answer ?? NOT_FOUND_ANSWER });
  });
};
