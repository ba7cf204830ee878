import * as v from 'valibot';
import { ACCOUNTS } from '../city/account/account_state';
import { accountOf } from '../city/account/accounts';
import { afterPicture, placePicture } from '../city/appeals/after_picture';
import { organizationFor } from '../city/appeals/appeal_catalogue';
import {
  APPEALS,
  type AppealFile,
  addAppeal,
  clockNow,
  findAppeal,
  moveOn,
  type StoredAppeal,
  settle,
} from '../city/appeals/appeal_store';
import { buildingsAlong, streetById } from '../data/city';
import type { SandboxModule } from '../sandbox_module';
import { parseControlBody } from './parse_control_body';

const Phone = v.pipe(v.string(), v.regex(/^996\d{9}$/));

const FileSchema = v.strictObject({
  base64: v.string(),
  contentType: v.string(),
  extension: v.pipe(v.string(), v.minLength(1)),
});

const NewAppealSchema = v.strictObject({
  phone: Phone,
  text: v.optional(v.string()),
  address: v.optional(v.strictObject({ text: v.string(), latitude: v.number(), longitude: v.number() })),
  file: v.optional(FileSchema),
  /** A new appeal that already has an executor, so cancelling it is refused. */
  responsible: v.optional(v.boolean()),
});

const AdvanceSchema = v.strictObject({
  id: v.pipe(v.number(), v.integer()),
  /** The file of the finished work, when this step finishes it; a picture of the place otherwise. */
  file: v.optional(FileSchema),
});

const ClockSchema = v.strictObject({ ms: v.pipe(v.number(), v.integer(), v.minValue(0)) });

const ListQuerySchema = v.object({ phone: v.optional(Phone) });

function fileOf(file: v.InferOutput<typeof FileSchema>): AppealFile {
  return {
    bytes: Buffer.from(file.base64, 'base64'),
    contentType: file.contentType,
    extension: file.extension,
  };
}

/** A house of the seeded city, used when a test does not care where its appeal is. */
function defaultAddress() {
  const street = streetById(1);
  const house = street ? buildingsAlong(street)[2] : undefined;
  return {
    text: house ? `${house.street.name.ru}, ${house.number}` : 'Ulvaren',
    latitude: house?.lat ?? 42.84,
    longitude: house?.lon ?? 74.98,
  };
}

function described(appeal: StoredAppeal, phone: string) {
  const file = (stored: StoredAppeal['before'] | null) =>
    stored && {
      contentType: stored.contentType,
      extension: stored.extension,
      size: stored.bytes.length,
      base64: stored.bytes.toString('base64'),
    };
  return {
    id: appeal.id,
    phone,
    text: appeal.text,
    address: appeal.address,
    stage: appeal.stage,
    createdAt: appeal.createdAt.toISOString(),
    organization: appeal.organization,
    comment: appeal.comment,
    finishedAt: appeal.finishedAt?.toISOString() ?? null,
    file: file(appeal.before),
    afterFile: file(appeal.after),
  };
}

/**
 * Test controls of appeals: read what residents sent, create an appeal for an account, move one
 * appeal a stage on, and move the sandbox clock that moves every appeal on by itself.
 */
export const appealsControl: SandboxModule = (app, { state, log }) => {
  const store = () => state.get(APPEALS);
  const phoneOf = (appeal: StoredAppeal) =>
    [...state.get(ACCOUNTS).accounts.values()].find((account) => account.id === appeal.accountId)?.login ??
    '';

  // GET /appeals?phone=996555123456 → { appeals: [...] }, oldest first; every account's without a phone.
  app.get('/appeals', async (request, reply) => {
    const query = v.safeParse(ListQuerySchema, request.query);
    if (!query.success) return reply.code(400).send({ error: v.summarize(query.issues) });
    const account = query.output.phone ? state.get(ACCOUNTS).accounts.get(query.output.phone) : undefined;
    const lists = account ? [store().byAccount.get(account.id) ?? []] : [...store().byAccount.values()];
    const all = query.output.phone && !account ? [] : lists.flat().sort((a, b) => a.id - b.id);
    for (const appeal of all) settle(store(), appeal, afterPicture);
    return { appeals: all.map((appeal) => described(appeal, phoneOf(appeal))) };
  });

  // POST /appeals { phone, text?, address?, file?, responsible? } → the new appeal.
  app.post('/appeals', async (request, reply) => {
    const body = parseControlBody(NewAppealSchema, request.body, reply);
    if (body === undefined) return reply;
    const account = accountOf(state.get(ACCOUNTS), body.phone);
    const address = body.address ?? defaultAddress();
    const appeal = addAppeal(state, account, {
      text: body.text ?? 'Яма на дороге у дома, нужен ремонт покрытия.',
      address,
      file: body.file ? fileOf(body.file) : placePicture(address),
    });
    if (body.responsible) appeal.organization = organizationFor(appeal.id);
    log.info(`[Control] appeal ${appeal.id} created for ${account.login}`);
    return described(appeal, account.login);
  });

  // POST /appeals/advance { id, file? }: new → in progress → done.
  app.post('/appeals/advance', async (request, reply) => {
    const body = parseControlBody(AdvanceSchema, request.body, reply);
    if (body === undefined) return reply;
    const appeal = findAppeal(store(), body.id);
    if (!appeal) return reply.code(404).send({ error: 'No such appeal' });
    settle(store(), appeal, afterPicture);
    moveOn(store(), appeal, clockNow(store()), afterPicture, body.file && fileOf(body.file));
    return described(appeal, phoneOf(appeal));
  });

  // POST /appeals/clock { ms }: the sandbox clock moves on; appeals pass the stages it passes.
  app.post('/appeals/clock', async (request, reply) => {
    const body = parseControlBody(ClockSchema, request.body, reply);
    if (body === undefined) return reply;
    store().clockOffsetMs += body.ms;
    return { clockOffsetMs: store().clockOffsetMs };
  });
};
