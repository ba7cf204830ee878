/*
 * Checks that appeals are read strictly, survive a write and re-read, and that statuses and
 * organisations give their name in the requested language. The shared fixture supplies a valid
 * appeal, and each case changes a few of its keys.
 */
import { describe, expect, it } from 'vitest';
import { appealJson } from '../../test_support/appeal_fixture';
import { AppealPosted } from './appeal_posted';
import { Organization } from './organization';
import { Status } from './status';

const status = {
  id: 2,
  status: 'IN_PROGRESS',
  status_ru: 'В работе',
  status_ky: 'Иштелүүдө',
  sequential_number: 2,
};
const organization = {
  id: 11,
  uuid: 9001,
  organization_ru: 'Управление дорог',
  organization_kg: 'Жолдор башкармалыгы',
};

describe('AppealPosted', () => {
  // The two appeals differ on purpose: the first has upper-case extensions and an organisation,
  // the second lacks both but has a finish time.
  it('reads a list in the order received, extensions in lower case and absent ones as "null"', () => {
    const [first, second] = AppealPosted.listFromJson([
      appealJson({
        latitude: 42,
        create_time: '2026-12-30T05:49:08.123Z',
        beforeExt: 'MP4',
        afterExt: 'JPG',
        after_photo_id: 'http://x/after',
        organization,
      }),
      appealJson({ id: 7, beforeExt: undefined, finish_time: '2026-12-31T10:00:00Z' }),
    ]);
    expect(first).toMatchObject({ id: 1041, latitude: 42, beforeExt: 'mp4', afterExt: 'jpg' });
    expect(first?.create_time.toISOString()).toBe('2026-12-30T05:49:08.123Z');
    expect(AppealPosted.isVideo(first?.beforeExt ?? '')).toBe(true);
    expect(second).toMatchObject({ id: 7, beforeExt: 'null', afterExt: 'null', organization: undefined });
    // `toISOString` prints milliseconds even when the input had none, hence the added `.000`.
    expect(second?.finish_time?.toISOString()).toBe('2026-12-31T10:00:00.000Z');
  });

  it.each([
    ['no status', { status: undefined }],
    ['a number as pin', { pin: 21505199012345 }],
    ['a fractional id', { id: 1.5 }],
    ['a create time that is no date', { create_time: 'yesterday' }],
    ['a status that is a list', { status: [status] }],
  ])('fails the whole list for one appeal with %s', (_case, change) => {
    // The unchanged appeal comes first, so the throw shows that a good record does not rescue the
    // list.
    expect(() => AppealPosted.listFromJson([appealJson(), appealJson(change)])).toThrow();
  });

  it('writes back what it read', () => {
    // The records are compared, not the JSON: absent values are written as null and must come back
    // as undefined.
    const appeal = AppealPosted.fromJson(appealJson({ organization, canceled_reason: 'Done' }));
    expect(AppealPosted.fromJson(AppealPosted.toJson(appeal))).toEqual(appeal);
  });
});

describe('the names of a status and an organisation', () => {
  it.each([
    ['ru', 'В работе', 'Управление дорог'],
    ['ky', 'Иштелүүдө', 'Жолдор башкармалыгы'],
    // Nothing in English: the Russian name stands in.
    ['en', 'В работе', 'Управление дорог'],
  ])('in %s', (langCode, statusName, organizationName) => {
    expect(Status.name(Status.fromJson(status), langCode)).toBe(statusName);
    expect(Organization.name(Organization.fromJson(organization), langCode)).toBe(organizationName);
  });

  // Covers both forms of absence: the status omits its name keys, while the organisation has an
  // explicit null.
  it('shows an absent name as empty text, never "null"', () => {
    expect(Status.name(Status.fromJson({ id: 1 }), 'ru')).toBe('');
    expect(Organization.name(Organization.fromJson({ id: 1, organization_ru: null }), 'ru')).toBe('');
  });
});
