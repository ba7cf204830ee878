/*
 * Checks how a status code is read as a stage, and the cancel rule built on that reading. Both
 * tables make their appeals with appealFixture, so a row states just what matters to its case.
 */
import { describe, expect, it } from 'vitest';
import { appealFixture } from '../../test_support/appeal_fixture';
import { appealStageOf, canCancelAppeal } from './appeal_stage';

const executor = { id: 11, organization_ru: 'Управление дорог' };

describe('where an appeal stands', () => {
  // Codes are trimmed and upper-cased before the lookup, so ' CANCELED ' matches; 'toString'
  // becomes TOSTRING, which is no own key of the table.
  it.each([
    ['NEW', 'new'],
    ['IN_PROGRESS', 'inProgress'],
    ['done', 'done'],
    [' CANCELED ', 'canceled'],
    ['ARCHIVED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the code %j is the stage %s', (code, stage) => {
    expect(appealStageOf(appealFixture({ status: { id: 1, status: code } }).status)).toBe(stage);
  });

  it.each([
    ['a new appeal without executor', { status: { status: 'NEW' } }, true],
    ['a new appeal with an executor', { status: { status: 'NEW' }, organization: executor }, false],
    ['an appeal in progress', { status: { status: 'IN_PROGRESS' } }, false],
    ['a canceled appeal', { status: { status: 'CANCELED' } }, false],
    ['an appeal of a stage unknown here', { status: { status: 'ARCHIVED' } }, false],
  ])('%s can be cancelled: %s', (_case, changes, cancellable) => {
    expect(canCancelAppeal(appealFixture(changes))).toBe(cancellable);
  });
});
