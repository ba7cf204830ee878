import { User } from '../../models/response/user';
import { AppealDraft } from '../../models/storage_entities/appeal_draft';
import { DsKeptDiary } from '../../models/storage_entities/ds_kept_diary';
import { DsSeenMarks } from '../../models/storage_entities/ds_seen_marks';
import { RouteSelection } from '../../models/storage_entities/route_selection';
import { StoredCodec } from './stored_codec';

/** One stored value: the key it lives under and how it is written. */
export interface StoredEntry<R, W = R> {
  readonly key: string;
  readonly codec: StoredCodec<R, W>;
}

function entry<R, W>(key: string, codec: StoredCodec<R, W>): StoredEntry<R, W> {
  return { key, codec };
}

/**
 * Everything the application remembers between runs, one row each. The key names are what
 * installed apps hold: never rename one.
 */
export const StoredEntries = Object.freeze({
  /** The signed-in phone number, "996" and the national digits. */
  login: entry('login', StoredCodec.text),
  /** The session cookie pair from the sign-in answer. */
  accessToken: entry('access_token', StoredCodec.text),
  /** The generated password the SMS confirmation gave. */
  refreshToken: entry('refresh_token', StoredCodec.text),
  user: entry('user', StoredCodec.record(User)),
  languageCode: entry('language_code', StoredCodec.text),
  firstRunLanguage: entry('first_run_language', StoredCodec.pendingFlag),
  firstRunPrivacyPolicy: entry('first_run_privacy_policy', StoredCodec.pendingFlag),
  themeType: entry('theme_type', StoredCodec.themeCode),
  /** The contrast the resident chose; none while the system's wish is followed. */
  contrastType: entry('contrast_type', StoredCodec.contrastCode),
  /** The property-tax reminder acknowledged. */
  propertyTax: entry('property_tax', StoredCodec.flag),
  /** The favourite routes; the map model replaces a damaged value. */
  favoriteTracks: entry('favorite_tracks', StoredCodec.recordOrDamaged(RouteSelection)),
  /** The routes shown on the map; the map model replaces a damaged value. */
  displayedTracks: entry('displayed_tracks', StoredCodec.recordOrDamaged(RouteSelection)),
  unreadAppealIds: entry('unread_appeal_ids', StoredCodec.integerList),
  /** What the last appeal list load saw of each answer (identity → status and finish time), in the browser. */
  seenAppealAnswers: entry('seen_appeal_answers', StoredCodec.textRecord),
  dsStudentLogin: entry('ds_student_login', StoredCodec.text),
  dsStudentPassword: entry('ds_student_password', StoredCodec.text),
  dsStudentToken: entry('ds_student_token', StoredCodec.text),
  /** JSON of the saved pupil profiles. */
  dsStudentsProfiles: entry('ds_students_profiles', StoredCodec.text),
  dsTeacherToken: entry('ds_teacher_token', StoredCodec.text),
  /** The appeal the resident has not sent yet; its file's bytes are a blob of their own. */
  appealDraft: entry('appeal_draft', StoredCodec.record(AppealDraft)),
  /** Each pupil's last week, quarter grades, subjects and school, shown when the school server cannot be reached. */
  dsKeptDiary: entry('ds_kept_diary', StoredCodec.record(DsKeptDiary)),
  /** Each pupil's marks seen and new since the last look. */
  dsSeenMarks: entry('ds_seen_marks', StoredCodec.record(DsSeenMarks)),
});

/** Cleared on sign-out, strictly in this order, before every kept blob; everything else survives it. */
export const sessionEntries = [
  StoredEntries.refreshToken,
  StoredEntries.accessToken,
  StoredEntries.unreadAppealIds,
  StoredEntries.seenAppealAnswers,
  StoredEntries.dsKeptDiary,
  StoredEntries.dsSeenMarks,
  StoredEntries.login,
  StoredEntries.user,
  StoredEntries.appealDraft,
] as const;
