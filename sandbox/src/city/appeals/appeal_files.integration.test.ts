/*
 * Checks end to end how an attached file is served. One appeal is planted through the control API,
 * its file address is read from the resident's own list, and that address and a broken one are
 * fetched. Both answers must carry the protective headers, the 404 included.
 */
import { describe, expect, it } from 'vitest';
import { accountClient, signIn } from '../../../../app/src/test_support/account_client';
import { startSandbox } from '../../../../app/src/test_support/sandbox_harness';

const sandbox = startSandbox();
const phone = '996555123456';

describe('appeal files', () => {
  it('are served for no cache to keep and only as the type they were sent with', async () => {
    const client = accountClient(sandbox);
    await signIn(sandbox, client, phone);
    // Bytes that a browser guessing types would read as a page.
    const page = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');
    // The declared type contradicts the bytes on purpose: the answer must repeat the stored type,
    // not one derived from the content.
    await sandbox.control('/appeals', {
      phone,
      file: { base64: page, contentType: 'image/jpeg', extension: 'jpg' },
    });
    const [appeal] = (await client.api.getListAppeal(client.context)) ?? [];
    const address = appeal?.before_photo_id ?? '';
    // Only the last path segment changes, so the same route answers and finds no file under that
    // token.
    const missing = address.replace(/[^/]+$/, 'no-such-token');

    const answers = await Promise.all([fetch(address), fetch(missing)]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 404]);
    for (const answer of answers) {
      expect(answer.headers.get('cache-control')).toBe('no-store');
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
    expect(answers[0]?.headers.get('content-type')).toBe('image/jpeg');
  });
});
