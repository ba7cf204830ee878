import * as v from 'valibot';
import type { SandboxModule } from '../sandbox_module';
import { dayNumberOf } from '../school/diary_calendar';
import { lessonChangeKey } from '../school/lesson_changes';
import { schoolAccountOf } from '../school/school_data';
import { SCHOOL } from '../school/school_state';
import { parseControlBody } from './parse_control_body';

const SchoolSettingsSchema = v.strictObject({
  tokenLifetimeMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  apiVersion: v.optional(v.nullable(v.string())),
  rejectApiVersion: v.optional(v.boolean()),
});

const LessonChangeSchema = v.strictObject({
  login: v.string(),
  date: v.pipe(v.string(), v.isoDate()),
  lessonNumber: v.pipe(v.number(), v.integer(), v.minValue(1)),
  mark: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  homework: v.optional(v.string()),
});

/**
 * Test controls of the school server: the token lifetime (tokens issued afterwards), the
 * version text (null for an empty answer), the 501 switch, expiring every live token, and a
 * pupil's lesson given another mark or homework.
 */
export const schoolControl: SandboxModule = (app, { state, log }) => {
  // POST /school { tokenLifetimeMs?, apiVersion?, rejectApiVersion? }
  app.post('/school', async (request, reply) => {
    const change = parseControlBody(SchoolSettingsSchema, request.body, reply);
    if (change === undefined) return reply;
    const { settings } = state.get(SCHOOL);
    if (change.tokenLifetimeMs !== undefined) settings.tokenLifetimeMs = change.tokenLifetimeMs;
    if (change.apiVersion !== undefined) settings.apiVersion = change.apiVersion;
    if (change.rejectApiVersion !== undefined) settings.rejectApiVersion = change.rejectApiVersion;
    log.info(`[Control] school ${JSON.stringify(change)}`);
    return { settings };
  });

  // POST /school/expire-tokens: every token issued so far answers 401 from now on.
  app.post('/school/expire-tokens', async () => {
    const { sessions } = state.get(SCHOOL);
    const expired = sessions.size;
    for (const [token, session] of sessions) sessions.set(token, { ...session, expiresAt: 0 });
    return { expired };
  });

  // POST /school/lessons { login, date: "yyyy-MM-dd", lessonNumber, mark?, homework? }: the
  // pupil's lesson of that day, numbered from 1, answers with this mark and homework from now on.
  app.post('/school/lessons', async (request, reply) => {
    const change = parseControlBody(LessonChangeSchema, request.body, reply);
    if (change === undefined) return reply;
    const account = schoolAccountOf(change.login);
    if (!account) return reply.code(404).send({ error: `No school account ${change.login}` });
    const [year = 0, month = 1, date = 1] = change.date.split('-').map(Number);
    const key = lessonChangeKey(
      account.id,
      dayNumberOf(new Date(year, month - 1, date)),
      change.lessonNumber,
    );
    const { lessonChanges } = state.get(SCHOOL);
    const before = lessonChanges.get(key);
    lessonChanges.set(key, {
      mark: change.mark ?? before?.mark,
      homework: change.homework ?? before?.homework,
    });
    log.info(`[Control] school lesson ${change.date} №${change.lessonNumber} of ${change.login}`);
    return { changed: key };
  });
};
