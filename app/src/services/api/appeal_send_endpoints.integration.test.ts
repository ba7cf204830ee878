/*
 * Checks the attachment size request and the appeal upload against a running sandbox backend. A
 * case signs in, may plant a fault for one path, calls the client and compares the outcome it
 * returns. It then looks at the other side as well: the requests the sandbox received and the
 * appeals it stored. Faults have to be planted after signing in and before the call they are meant
 * to disturb.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import type { Street } from '../../models/response/street';
import { accountClient, requestsOn, signIn } from '../../test_support/account_client';
import { startSandbox } from '../../test_support/sandbox_harness';

const sandbox = startSandbox();
const phone = '996555123456';

/**
 * The quotes and the backslash in the address make the upload fail to match if the JSON text
 * inside the form is not escaped properly.
 */
const house: Street = {
  text: 'ул. "Тихая" \\ 5',
  street_id: 3,
  street: 'ул. "Тихая"',
  number_id: 3005,
  number: '5',
  longitude: 74.98,
  latitude: 42.84,
  type: 'BUILDING',
  region: 'Central',
};
/**
 * The bytes matter, not just the name: the client sends every file as octet-stream, and other
 * bytes under the name `a.jpg` are refused further down.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2, 3]);
const mp4 = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypisom'), 0, 0, 2, 0]);
const text = 'A pothole in front of the house, thirty characters at least';

interface StoredAppeal {
  text: string;
  address: { text: string; latitude: number; longitude: number };
  file: { contentType: string; extension: string; base64: string };
}

/**
 * Reads through the control channel rather than the client, so a case sees what the city holds
 * whatever outcome the client reported.
 */
async function storedAppeals(): Promise<StoredAppeal[]> {
  return ((await sandbox.control(`/appeals?phone=${phone}`, undefined, 'GET')) as { appeals: StoredAppeal[] })
    .appeals;
}

async function signedInClient() {
  const client = accountClient(sandbox);
  await signIn(sandbox, client, phone);
  return client;
}

describe('sending an appeal to the sandbox', () => {
  it('asks the size with the session and follows the settable limit', async () => {
    const { api } = await signedInClient();
    expect(await api.isAttachmentSizeValid(5_000_000)).toBe('accepted');
    // The limit is set one byte below the size asked for, so the same 5,000,000 bytes that were
    // just accepted are now too large.
    await sandbox.control('/attachment-limit', { bytes: 4_999_999 });
    expect(await api.isAttachmentSizeValid(5_000_000)).toBe('tooLarge');
    const [request] = await requestsOn(sandbox, '/file-size-preparation');
    expect(request?.query).toEqual({ file_size: '5000000' });
    expect(request?.headers.cookie).toMatch(/^SESSION=/);
  });

  // Only a dropped connection counts as unreachable. The other rows do get an answer, but one that
  // carries no verdict, such as `success` given as text instead of a boolean.
  it.each([
    ['a dropped connection', { kind: 'drop' }, 'unreachable'],
    ['a status other than 200', { kind: 'status', status: 500 }, 'serverFailed'],
    ['an unreadable answer', { kind: 'malformed' }, 'serverFailed'],
    ['an answer of another shape', { kind: 'body', body: '{"success":"yes"}' }, 'serverFailed'],
  ])('a size check that meets %s is not called too large', async (_case, fault, verdict) => {
    // Signing in comes first and the fault names a single path, so only the size check itself is
    // disturbed.
    const { api } = await signedInClient();
    await sandbox.control('/faults', { path: '/file-size-preparation', ...fault });
    expect(await api.isAttachmentSizeValid(5_000)).toBe(verdict);
  });

  it('uploads the text, the address and a picture or a video, which the sandbox stores as they were sent', async () => {
    const { api, context } = await signedInClient();
    expect(await api.sendAppeal(house, new File([jpeg], 'IMG_1compressed.jpg'), context, text)).toBe('sent');
    expect(await api.sendAppeal(house, new File([mp4], 'clip.MP4'), context, text)).toBe('sent');
    const [picture, video] = await storedAppeals();
    expect(picture).toMatchObject({
      text,
      address: { text: house.text, latitude: 42.84, longitude: 74.98 },
      file: { contentType: 'image/jpeg', extension: 'jpg', base64: Buffer.from(jpeg).toString('base64') },
    });
    // The extension keeps the case of the sent name, so `clip.MP4` is stored with `MP4`.
    expect(video?.file).toMatchObject({ contentType: 'video/mp4', extension: 'MP4' });
    const [request] = await requestsOn(sandbox, '/send-appeal');
    expect(request?.headers.cookie).toMatch(/^SESSION=/);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // An answer that can be read but says no is `refused`; one that cannot be read, or has another
  // status, is `serverFailed`; no answer at all is `unreachable`.
  it.each([
    [
      'a file that is neither a JPEG nor an MP4',
      undefined,
      new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]),
      'refused',
    ],
    ['success false', { kind: 'failure', message: 'error' }, jpeg, 'refused'],
    ['a status other than 200', { kind: 'status', status: 502 }, jpeg, 'serverFailed'],
    ['an unreadable answer', { kind: 'malformed' }, jpeg, 'serverFailed'],
    ['an answer of another shape', { kind: 'body', body: '[true]' }, jpeg, 'serverFailed'],
    ['a dropped connection', { kind: 'drop' }, jpeg, 'unreachable'],
  ])('%s is a failed send, told apart', async (_case, fault, bytes, outcome) => {
    const { api, context, shown } = await signedInClient();
    // The first row plants no fault: there the sandbox itself turns the file down because of its
    // bytes.
    if (fault) await sandbox.control('/faults', { path: '/send-appeal', ...fault });
    expect(await api.sendAppeal(house, new File([bytes], 'a.jpg'), context, text)).toBe(outcome);
    expect(await storedAppeals()).toEqual([]);
    // The form tells the resident; the upload itself shows nothing.
    expect(shown).toEqual([]);
  });

  it('stops an upload its caller cancels, and the city stores nothing', async () => {
    const { api, context } = await signedInClient();
    // Ten minutes is far beyond the upload's own limit of 60 seconds, so the answer cannot arrive
    // before the cancel.
    await sandbox.control('/faults', { path: '/send-appeal', kind: 'delay', delayMs: 600_000 });
    const cancel = new AbortController();
    const sending = api.sendAppeal(house, new File([jpeg], 'a.jpg'), context, text, {
      signal: cancel.signal,
    });
    // The cancel has to meet an upload already under way, so the case waits until the sandbox has
    // seen the request; aborting at once could stop it before it was sent.
    await expect.poll(async () => (await requestsOn(sandbox, '/send-appeal')).length).toBe(1);
    cancel.abort();
    expect(await sending).toBe('cancelled');
    await sandbox.control('/faults', { path: '/send-appeal', kind: 'delay', delayMs: 0 });
    expect(await storedAppeals()).toEqual([]);
  });

  it('sends nothing without a session, and says why', async () => {
    // This client is never signed in, so the session has no token to give and the upload ends
    // before any request is made.
    const { api, context } = accountClient(sandbox);
    // Capturing has to start before the send, since the warning is written while the send runs.
    const logged = captureLog();
    expect(await api.sendAppeal(house, new File([jpeg], 'a.jpg'), context, text)).toBe('noSession');
    logged.stop();
    expect(logged.lines.map((line) => line.message)).toContain(
      '[Api] Unable to refresh token for send appeal',
    );
    expect(await requestsOn(sandbox, '/send-appeal')).toEqual([]);
  });
});
