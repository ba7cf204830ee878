/*
 * Checks the diary requests of a signed-in pupil against a running sandbox: the parameters they
 * send, the answers they read and how they fail on a wrong shape. The setup before each case goes
 * in a fixed order: register the school client, fetch a token with a pupil's login, then register
 * the student api with that token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { services } from '../../../core/service_registry';
import { requestsOn } from '../../../test_support/account_client';
import { startSandbox } from '../../../test_support/sandbox_harness';
import { registerSchoolClient, schoolPupils } from '../../../test_support/school_client';
import { currentEducationYear } from './current_education_year';
import { DsStudentApiToken } from './ds_student_api';
import { fetchDSToken } from './fetch_ds_token';
import { registerDsStudentApiDi } from './register_ds_student_api_di';

const sandbox = startSandbox();

beforeEach(async () => {
  registerSchoolClient(sandbox);
  const { token } = await fetchDSToken(schoolPupils.asel.login, schoolPupils.asel.password);
  if (!token) throw new Error('no token');
  registerDsStudentApiDi(token);
});

/**
 * Looked up on each call, because the api is registered afresh before every case.
 */
const api = () => services.get(DsStudentApiToken);

describe('the diary requests', () => {
  it('ask for the schedule by a "yyyy.MM.dd" date and read its Monday-to-Saturday week', async () => {
    const days = await api().getScheduleMarkDays(new Date(2026, 1, 4, 15, 30));
    // 4 February 2026 is a Wednesday, so its school week runs from Monday the 2nd to Saturday the
    // 7th.
    expect(days.map((day) => day.subjectDate?.getDate())).toEqual([2, 3, 4, 5, 6, 7]);
    const [request] = await requestsOn(sandbox, '/school/marks/getForStudent');
    // The time of day is dropped, and month and day are padded to two digits.
    expect(request?.query).toEqual({ date: '2026.02.04' });
  });

  it('ask for the quarter marks of the school year running now and for a quarter by its number', async () => {
    const quarters = await api().getQuarterMarks();
    expect(quarters.marks.map((quarter) => quarter.quarter).sort()).toEqual([1, 2, 3, 4]);
    const [request] = await requestsOn(sandbox, '/school/marks/getQuarterMarksForStudent');
    // The year is worked out from today's date, so the expectation holds whenever the test runs.
    expect(JSON.parse(request?.body ?? '')).toEqual({ educationYear: currentEducationYear(new Date()) });

    const subjects = await api().getStudentCurrentSubjectsByQuarter(2);
    expect(subjects).toMatchObject({ quarter: 2, groupName: '9 Б', studentName: 'Asel' });
  });

  it.each([
    ['/school/marks/getForStudent', () => api().getScheduleMarkDays(new Date())],
    ['/school/marks/getStudentCurrentSubjectsByQuarter', () => api().getStudentCurrentSubjectsByQuarter(1)],
    ['/school/marks/getQuarterMarksForStudent', () => api().getQuarterMarks()],
  ])('%s answered with a body of the wrong shape fails with a type error', async (path, request) => {
    // One body serves all three paths: `marks` is an object where a list is needed, and `subjects`
    // is a number.
    await sandbox.control('/faults', { path, kind: 'body', body: '{"marks":{"quarter":1},"subjects":7}' });
    await expect(request()).rejects.toBeInstanceOf(TypeError);
  });
});
