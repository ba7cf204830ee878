/*
 * Registers the three diary endpoints on the school server. Each handler first finds the account
 * behind the bearer token, then checks its own input, then hands the pupil, the checked value and
 * the city's today to an answer builder. Because the account comes first, a request with neither a
 * session nor valid input gets 401, not 400.
 */
import * as v from 'valibot';
import { cityToday } from '../city_calendar';
import { readJsonBody } from '../http/read_json_body';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { quarterMarksAnswer, scheduleAnswer, subjectsByQuarterAnswer } from './diary_answers';
import type { DiaryPupil } from './diary_pupil';
import type { SchoolAccount } from './school_data';
import { schoolAccountOfRequest } from './school_session';
import { SCHOOL } from './school_state';

/**
 * The change map is the one shared by all pupils, not a filtered copy; its keys begin with the
 * pupil id, so a lookup finds only that pupil's lessons.
 */
function pupilOf(account: SchoolAccount, { state }: SandboxContext): DiaryPupil {
  return {
    id: account.id,
    schoolId: account.schoolId,
    name: account.username,
    classLabel: account.classLabel,
    lessonChanges: state.get(SCHOOL).lessonChanges,
  };
}

/** "yyyy.MM.dd" as the client sends it; anything else is no date. */
function dateOfQuery(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  // Date rolls impossible days over: "2024.02.30" becomes 1 March, whose month 2 differs from the
  // parsed 1, so the text is refused.
  const date = new Date(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}

const badRequest = { error: 'Bad Request', status: 400 } as const;
const EducationYearSchema = v.object({ educationYear: v.pipe(v.number(), v.integer(), v.minValue(2000)) });

/** The pupil's diary: the week's lessons and marks, a quarter's subjects, the year's quarter marks. */
export const marks: SandboxModule = (app, context) => {
  app.get('/marks/getForStudent', async (request, reply) => {
    const account = schoolAccountOfRequest(request, reply, context);
    // The 401 or 501 is already sent by now; returning the reply keeps Fastify from answering
    // twice.
    if (!account) return reply;
    const date = dateOfQuery((request.query as Record<string, unknown>).date);
    if (!date) return reply.code(400).send(badRequest);
    return scheduleAnswer(pupilOf(account, context), date, cityToday());
  });

  app.get('/marks/getStudentCurrentSubjectsByQuarter', async (request, reply) => {
    const account = schoolAccountOfRequest(request, reply, context);
    if (!account) return reply;
    // A missing quarter turns into NaN, which the list below does not include, so it gets 400 as 5
    // or 1.5 does.
    const quarter = Number((request.query as Record<string, unknown>).quarter);
    if (![1, 2, 3, 4].includes(quarter)) return reply.code(400).send(badRequest);
    return subjectsByQuarterAnswer(pupilOf(account, context), quarter, cityToday());
  });

  app.post('/marks/getQuarterMarksForStudent', async (request, reply) => {
    const account = schoolAccountOfRequest(request, reply, context);
    if (!account) return reply;
    const json = readJsonBody(request.body);
    // Unreadable JSON leaves body undefined, so it shares the 400 of a failed schema. The year
    // must be a JSON number: 2024 passes, "2024" does not.
    const body = json.ok ? v.safeParse(EducationYearSchema, json.value) : undefined;
    if (!body?.success) return reply.code(400).send(badRequest);
    return quarterMarksAnswer(pupilOf(account, context), body.output.educationYear, cityToday());
  });
};
