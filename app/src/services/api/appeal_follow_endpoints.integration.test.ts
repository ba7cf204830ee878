/*
 * Lists and cancels appeals through the client against a running sandbox backend. A case signs a
 * resident in, creates or moves appeals through the sandbox's control calls, then looks at what
 * the client returns. Appeals have to belong to the phone that signs in, because the list holds
 * only the resident's own. The expected lists are exact, so a case relies on starting with no
 * appeals.
 */
import { describe, expect, it } from 'vitest';
import { accountClient, signIn } from '../../test_support/account_client';
import { startSandbox } from '../../test_support/sandbox_harness';

const sandbox = startSandbox();
const phone = '996555123456';

interface ControlAppeal {
  readonly id: number;
  readonly stage: string;
}

/**
 * The body is spread after the default phone, so a case can add fields such as `responsible` or
 * replace the phone itself.
 */
async function createAppeal(body: Record<string, unknown> = {}): Promise<ControlAppeal> {
  return (await sandbox.control('/appeals', { phone, ...body })) as ControlAppeal;
}

async function signedInClient() {
  const client = accountClient(sandbox);
  await signIn(sandbox, client, phone);
  return client;
}

describe('following appeals against the sandbox', () => {
  it('lists nothing for a resident without appeals, then the appeals with their files and answers', async () => {
    const { api, context, shown } = await signedInClient();
    expect(await api.getListAppeal(context)).toEqual([]);

    const first = await createAppeal({ text: 'Яма <script>alert(1)</script>' });
    const second = await createAppeal();
    // Each call moves the appeal one stage: one step leaves it IN_PROGRESS, as the cancelling case
    // shows, and the second brings it to DONE.
    await sandbox.control('/appeals/advance', { id: first.id });
    await sandbox.control('/appeals/advance', { id: first.id });

    const appeals = (await api.getListAppeal(context)) ?? [];
    // The newest appeal comes first, so the finished one, created first, is at index 1.
    expect(appeals.map((appeal) => appeal.id)).toEqual([second.id, first.id]);
    const done = appeals[1];
    expect(done).toMatchObject({
      appeal_text: 'Яма <script>alert(1)</script>',
      phone_number: phone,
      status: { status: 'DONE', status_ru: 'Выполнено' },
      canceled_reason: expect.any(String),
      organization: { organization_ru: expect.any(String) },
      afterExt: 'png',
    });
    expect(done?.finish_time).toBeInstanceOf(Date);
    // The photo fields hold addresses that can be fetched as they are, without the session cookie.
    const picture = await fetch(done?.before_photo_id ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(done?.after_photo_id ?? '')).status).toBe(200);
    expect(shown).toEqual([]);
  });

  it('moves appeals on with the sandbox clock', async () => {
    const { api, context } = await signedInClient();
    await createAppeal();
    // One hour, 60 * 60_000 = 3,600,000 ms, is enough to carry a new appeal through to DONE
    // without any advance call.
    await sandbox.control('/appeals/clock', { ms: 60 * 60_000 });
    const [appeal] = (await api.getListAppeal(context)) ?? [];
    expect(appeal?.status.status).toBe('DONE');
  });

  it('cancels a new appeal and answers each refusal by the appeal state', async () => {
    const { api, context } = await signedInClient();
    const fresh = await createAppeal();
    const assigned = await createAppeal({ responsible: true });
    const working = await createAppeal();
    await sandbox.control('/appeals/advance', { id: working.id });

    expect(await api.cancelAppeal(fresh.id)).toBe(true);
    // The first cancel has already moved the appeal to CANCELED, so the second is refused for its
    // status.
    await expect(api.cancelAppeal(fresh.id)).rejects.toThrow('its status must be new');
    // This appeal is still NEW, as the list below shows; having someone responsible is enough for
    // a refusal.
    await expect(api.cancelAppeal(assigned.id)).rejects.toThrow('it has responsible');
    await expect(api.cancelAppeal(working.id)).rejects.toThrow('its status must be new');
    await expect(api.cancelAppeal(999_999)).rejects.toThrow('unexpected server error');
    const statuses = ((await api.getListAppeal(context)) ?? []).map((appeal) => appeal.status.status);
    // Newest first: the working, the assigned and the fresh appeal. The refused cancels have
    // changed nothing.
    expect(statuses).toEqual(['IN_PROGRESS', 'NEW', 'CANCELED']);
  });

  it('keeps another resident out of my appeals', async () => {
    const mine = await createAppeal();
    const other = accountClient(sandbox);
    await signIn(sandbox, other, '996700000001');
    expect(await other.api.getListAppeal(other.context)).toEqual([]);
    // Another resident's appeal gets the same error as the unknown id 999_999 above, so the answer
    // does not reveal that it exists.
    await expect(other.api.cancelAppeal(mine.id)).rejects.toThrow('unexpected server error');
  });

  it.each([
    [
      'an appeal without a status',
      { kind: 'body', body: JSON.stringify({ success: true, result: { appeal_list: [{ id: 1 }] } }) },
    ],
    ['no answer', { kind: 'drop' }],
  ])('gives no list for %s', async (_case, fault) => {
    const { api, context } = await signedInClient();
    await sandbox.control('/faults', { path: '/get-list-appeal', ...fault });
    // A dropped connection leaves no answer and throws, while an answer whose entries cannot be
    // read falls back to undefined, which callers can tell from the empty list of a resident
    // without appeals.
    if (fault.kind === 'drop') await expect(api.getListAppeal(context)).rejects.toThrow('Response is null');
    else expect(await api.getListAppeal(context)).toBeUndefined();
  });
});
