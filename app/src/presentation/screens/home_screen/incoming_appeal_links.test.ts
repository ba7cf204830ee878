/*
 * Covers the path of an appeal link in three stages: finding the id in a link, finding a link in a
 * push message's data, and acting on the link. The first two are checked as plain input and output
 * tables. The last runs through `follow`, which replaces the dependencies with counters and
 * captures the log, so a test can see what was opened, loaded, told and logged.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/log';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { appealFixture } from '../../../test_support/appeal_fixture';
import { appealIdOfLink } from './appeal_id_of_link';
import { appealLinkOfPush } from './appeal_link_of_push';
import { handleIncomingLink } from './handle_incoming_link';

describe('the appeal a link points to', () => {
  // The digits must end the path: a query or fragment after them is ignored, but a closing slash,
  // a letter or a minus sign gives no id. The twenty nines exceed the largest integer a number
  // holds exactly, so they give none either.
  it.each([
    ['https://zelgard.example/appeals/123', 123],
    ['https://zelgard.example/appeals/123?from=push#top', 123],
    ['zelgard://appeal/1041', 1041],
    ['appeals/77', 77],
    ['https://zelgard.example/123', 123],
    ['https://zelgard.example/appeals/abc', undefined],
    ['https://zelgard.example/appeals/123/', undefined],
    ['https://zelgard.example/', undefined],
    ['https://zelgard.example/appeals/12a', undefined],
    ['https://zelgard.example/appeals/-5', undefined],
    ['https://zelgard.example/appeals/99999999999999999999', undefined],
  ])('%s → %s', (link, id) => {
    expect(appealIdOfLink(link)).toBe(id);
  });

  // A usable link wins over an id in the same message, as with 7 over 8, while an unusable one
  // falls back to the id. Ids may be numbers or strings of digits.
  it.each([
    [{ link: 'https://zelgard.example/appeals/5' }, 'https://zelgard.example/appeals/5'],
    [{ appeal_id: 5 }, 'appeals/5'],
    [{ appealId: '6' }, 'appeals/6'],
    [{ url: 'zelgard://appeal/7', appeal_id: 8 }, 'zelgard://appeal/7'],
    [{ link: 'not a link', appeal_id: '8' }, 'appeals/8'],
    [{ appeal_id: 'six' }, undefined],
    [{ appeal_id: -5 }, undefined],
    [{ title: 'News' }, undefined],
  ])('a push message %j names %s under the default keys', (data, link) => {
    expect(appealLinkOfPush(data)).toBe(link);
  });

  // `case` stands first in the keys though second in the data, so key order decides. Named keys
  // replace the default ones: neither `appealno` nor `appeal_id` is read in the last check.
  it('reads the keys the build names, in their order and case', () => {
    const keys = ['case', 'AppealNo'];
    expect(appealLinkOfPush({ AppealNo: '12', case: 'https://zelgard.example/appeals/11' }, keys)).toBe(
      'https://zelgard.example/appeals/11',
    );
    expect(appealLinkOfPush({ AppealNo: '12' }, keys)).toBe('appeals/12');
    expect(appealLinkOfPush({ appealno: '12', appeal_id: '13' }, keys)).toBeUndefined();
  });
});

describe('handling an incoming link', () => {
  // Passing an `Error` as the appeals makes the load throw, undefined makes it answer nothing, and
  // `shown` stands for the home screen still being there.
  async function follow(
    link: string | undefined,
    appeals: readonly AppealPosted[] | undefined | Error,
    shown = true,
  ) {
    const opened: number[] = [];
    let loads = 0;
    let told = 0;
    const logged = captureLog();
    await handleIncomingLink(link, {
      freshAppeals: async () => {
        loads += 1;
        if (appeals instanceof Error) throw appeals;
        return appeals;
      },
      homeShown: () => shown,
      openAppeal: (appeal) => opened.push(appeal.id),
      tellNotFound: () => {
        told += 1;
      },
    });
    logged.stop();
    return { opened, loads, told, lines: logged.lines.map((line) => line.message) };
  }
  // The appeal looked for is second, so opening simply the first one would fail the test.
  const list = [appealFixture({ id: 122 }), appealFixture({ id: 123 })];

  it('opens the appeal the signed-in resident has, logging the link with every query value masked', async () => {
    const { opened, told, lines } = await follow(
      'https://zelgard.example/appeals/123?session=SESSION%3Dabc123&phone=996555123456',
      list,
    );
    expect(opened).toEqual([123]);
    expect(told).toBe(0);
    expect(lines).toContain(
      '[Deep Link] Received URI: https://zelgard.example/appeals/123?session=***&phone=***',
    );
  });

  // The last two columns are the expected loads and messages to the resident. A link without an id
  // ends before the list is loaded, hence 0 loads.
  it.each([
    ['no link', undefined, list, '[Deep Link] incoming uri null', 0, 0],
    [
      'letters',
      'https://zelgard.example/appeals/abc',
      list,
      '[Deep Link] cant parse appeal id from uri: https://zelgard.example/appeals/abc}',
      0,
      0,
    ],
    [
      'no list',
      'https://zelgard.example/appeals/123',
      undefined,
      '[Deep Link] Error while loading appeals.',
      1,
      0,
    ],
    [
      'no answer',
      'https://zelgard.example/appeals/123',
      new Error('Response is null'),
      '[Deep Link] Error while loading appeals.',
      1,
      0,
    ],
    [
      'an appeal of somebody else',
      'https://zelgard.example/appeals/5',
      list,
      '[Deep Link] cant find appeal with id 5 in appeals list 2',
      1,
      1,
    ],
  ])('opens nothing for %s and logs why', async (_case, link, appeals, line, loads, told) => {
    const result = await follow(link, appeals);
    expect(result.opened).toEqual([]);
    expect(result.lines).toContain(line);
    expect(result.loads).toBe(loads);
    // Only a missing appeal is news to the resident; the other failures stay in the log.
    expect(result.told).toBe(told);
  });

  // One link names an appeal in the list and the other does not, so both the opening and the
  // not-found message are tried with the screen gone.
  it('opens and tells nothing once the home screen has gone', async () => {
    for (const link of ['https://zelgard.example/appeals/123', 'https://zelgard.example/appeals/5']) {
      const { opened, told } = await follow(link, list, false);
      expect([opened, told]).toEqual([[], 0]);
    }
  });
});
