/*
 * Checks the readers of city backend, school server and stored data against generated JSON instead
 * of fixed samples. Generators of valid records come first, small ones nested in larger ones, so
 * each has to be declared above the one that uses it. The `readers` table pairs a generator with a
 * reader and, where there is one, a writer; `describe.each` then turns each row into two to four
 * tests. The last block runs the same properties on readers with a planted fault, to show that
 * they fail when they should.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { StoredCodec } from '../services/local_storage/stored_codec';
import { damagedJson } from '../test_support/damaged_json';
import { type ReaderProperties, readerProperties } from '../test_support/reader_properties';
import { wire } from '../test_support/wire_json';
import { Accident } from './response/accident';
import { AppealPosted } from './response/appeal_posted';
import { CoalSalesPlace } from './response/coal_sales_place';
import { CoalSalesPlacesGroup } from './response/coal_sales_places_group';
import { CommonResponse } from './response/common_response';
import { DsAuthResponse } from './response/ds/ds_auth_response';
import { DsQuarter } from './response/ds/ds_quarter';
import { DsQuarterMarkInfo } from './response/ds/ds_quarter_mark_info';
import { DsQuarterMarks } from './response/ds/ds_quarter_marks';
import { DsQuarterSubject } from './response/ds/ds_quarter_subject';
import { DSRole } from './response/ds/ds_role';
import { DsScheduleLesson } from './response/ds/ds_schedule_lesson';
import { DsScheduleMarkDays } from './response/ds/ds_schedule_mark_days';
import { DsSchoolInfo } from './response/ds/ds_school_info';
import { DsStudentLessonsByQuarter } from './response/ds/ds_student_lessons_by_quarter';
import { DsStudentSubjectByQuarter } from './response/ds/ds_student_subject_by_quarter';
import { DsStudentSubjectsByQuarter } from './response/ds/ds_student_subjects_by_quarter';
import { GazpromErrorInfo } from './response/gazprom_error_info';
import { GazpromInfoByAccount } from './response/gazprom_info_by_account';
import { GeneratedPassword } from './response/generated_password';
import { JsonReadError } from './response/json_fields';
import { LangCode } from './response/lang_code';
import { MesInformation } from './response/mes_information';
import { MobileAppSettings } from './response/mobile_app_settings';
import { News } from './response/news';
import { Organization } from './response/organization';
import { PropertyTaxResponse } from './response/property_tax_response';
import { Status } from './response/status';
import { Street } from './response/street';
import { Track } from './response/track';
import { TrackLocation } from './response/track_location';
import { TransportNumber } from './response/transport_number';
import { TransportType } from './response/transport_type';
import { User } from './response/user';
import { Weather } from './response/weather';
import { AppealDraft } from './storage_entities/appeal_draft';
import { DsKeptDiary } from './storage_entities/ds_kept_diary';
import { DsSeenMarks } from './storage_entities/ds_seen_marks';
import { DsStudentProfile } from './storage_entities/ds_student_profile';
import { RouteSelection } from './storage_entities/route_selection';

/**
 * `object` is renamed to `wireObject` here. `text` is both a generator and a field name in some
 * records, so the shorthand `text,` inside an object means a field called "text" that holds
 * generated text.
 */
const { int, real, text, bool, dateTime, any, list, object: wireObject } = wire;

// City backend.
const street = wireObject(
  {},
  {
    text,
    street_id: int,
    street: text,
    number_id: int,
    number: text,
    longitude: real,
    latitude: real,
    type: fc.oneof(fc.constantFrom('STREET', 'CROSSING', 'BUILDING'), any),
    region: text,
  },
);
/**
 * `street_json` and `polygon_json` are JSON written inside a string, so their values are generated
 * as lists and then stringified. The coordinates [[1.5,2.5]], for instance, become the text
 * {"coordinates":[[1.5,2.5]]}.
 */
const accident = wireObject(
  {
    id: text,
    reason: text,
    accidentTypeId: wireObject({ id: text, name_ky: text, name_ru: text }),
    timeStart: dateTime,
    timeEnd: dateTime,
    polygon: bool,
  },
  {
    address: text,
    street_json: list(street).map((streets) => JSON.stringify(streets)),
    polygon_json: list(fc.tuple(real, real)).map((coordinates) => JSON.stringify({ coordinates })),
  },
);
/**
 * `uuid` is a whole number here, while `status` and `user` carry it as text; the generators must
 * keep that difference.
 */
const organization = wireObject(
  {},
  {
    id: int,
    uuid: int,
    organization_alias: text,
    organization_ru: text,
    organization_kg: text,
    description: text,
    latitude: real,
    longitude: real,
    inn: text,
    show_on_map: bool,
    deleted: bool,
  },
);
const status = wireObject(
  {},
  {
    id: int,
    uuid: text,
    status: text,
    description: text,
    status_ru: text,
    status_ky: text,
    status_ru_zelgard: text,
    status_ky_zelgard: text,
    sequential_number: int,
  },
);
/**
 * The extensions come in upper, lower and mixed case, and `any` adds values of other kinds. All of
 * these count as valid, so the reader has to accept them without failing the record.
 */
const appeal = wireObject(
  {
    id: int,
    pin: text,
    second_name: text,
    name: text,
    last_name: text,
    phone_number: text,
    address: text,
    appeal_text: text,
    latitude: real,
    longitude: real,
    create_time: dateTime,
    status,
    before_photo_id: text,
  },
  {
    canceled_reason: text,
    organization,
    finish_time: dateTime,
    after_photo_id: text,
    afterExt: fc.oneof(fc.constantFrom('JPG', 'mp4', 'MOV'), any),
    beforeExt: fc.oneof(fc.constantFrom('png', 'Mp4'), any),
  },
);
/**
 * Used twice below: on its own and as the element of a group's `locations`.
 */
const coalPlace = wireObject({}, { latitude: real, longitude: real, name: text });
/**
 * Used on its own and as the nested `errorInfo` of the account answer, so a change here alters
 * both rows of the table.
 */
const gazpromErrorInfo = wireObject({}, { code: int, errors: list(any), message: text, name: text });
/**
 * The allowed characters leave out quotes, commas and brackets, so a label cannot break the quoted
 * list that `mobileAppSettings` builds from it.
 */
const subdomainLabel = fc.stringMatching(/^[a-z0-9-]{1,8}$/);
const mesInformation = wireObject({
  alerts: list(wireObject({}, { _id: int, datetime: text, image: text, text, title: text })),
  guides: list(
    wireObject(
      { guidesItemList: list(wireObject({}, { image: text, text, title: text })) },
      { nameRu: text, nameKy: text, nameEn: text },
    ),
  ),
});
/**
 * The subdomains arrive as one string that looks like a list in single quotes, which is not JSON:
 * the labels a and b give ['a', 'b'], and no labels give []. The second alternative is free text,
 * which the reader must also accept as part of a valid record.
 */
const mobileAppSettings = wireObject(
  {},
  {
    id: int,
    geo_min_distance: int,
    geo_min_time: int,
    osm_tile_server: text,
    use_geo_wifi: bool,
    video_time_length_sec: int,
    video_quality: int,
    video_jpeg_quality: int,
    file_upload_size: int,
    transport_map_timer: int,
    gis_tile_server: text,
    gis_tile_server_subdomains: fc.oneof(
      list(subdomainLabel).map((labels) => `[${labels.map((label) => `'${label}'`).join(', ')}]`),
      text,
    ),
  },
);
/**
 * Besides its own two rows in the table, this record is the specimen for the planted faults in the
 * last block. Those rely on `post_deleted` and `post_caption`, so the two fields have to stay.
 */
const news = wireObject({
  id: int,
  post_url: text,
  post_caption: text,
  post_img_url: text,
  post_deleted: bool,
  created: dateTime,
});
const track = wireObject(
  { dateCreate: dateTime, latitude: real, longitude: real, number: int, position: int, track: int },
  { id: int, type: int },
);
/**
 * Only a list of these is read below; there is no row for a single one, unlike `track`.
 */
const trackLocation = wireObject(
  { latitude: real, longitude: real },
  { id: int, dateCreate: dateTime, dateReal: dateTime, number: int, angle: real, type: int, govNumber: text },
);
const transportNumber = wireObject({ number: int }, { type: int, startTime: text, stopTime: text });
const transportType = wireObject({
  id: int,
  nameRu: text,
  nameKy: text,
  nameEn: text,
  type: int,
  color: text,
});
/**
 * Serves two rows, the backend's user and the user stored on the device, so both accept the same
 * shape. `lang_code` is an object that has a field of the same name inside.
 */
const user = wireObject(
  {},
  {
    PASSWORD: text,
    id: int,
    uuid: text,
    login: text,
    second_name: text,
    lang_code: wireObject({ lang_code: text }),
    name: text,
    last_name: text,
    pin: text,
    email: text,
    registered_push_token: text,
    app_version: text,
    os_version: text,
    remote_ip: text,
    last_activity: dateTime,
    last_login: dateTime,
    deleted: bool,
    blocked: bool,
    block_free_text: text,
    blocked_time: dateTime,
    created: dateTime,
  },
);
/**
 * Joins a prefix and a code, so the reader meets a full address, a relative path and a bare name.
 * For example "w/" and "10d.png" give "w/10d.png", and the ending may also be left out, as in
 * "w/10d".
 */
const weatherIcon = fc
  .tuple(
    fc.constantFrom('', 'https://weather.example/img/w/', 'w/'),
    fc.stringMatching(/^\d\d[dn](?:\.png)?$/),
  )
  .map(([path, code]) => path + code);
const weather = wireObject({
  id: int,
  name: text,
  temp: int,
  feels_like: int,
  humidity: int,
  pressure: int,
  description: text,
  icon: weatherIcon,
  clouds: int,
  speed: int,
  time: dateTime,
});
/**
 * `result` may be any JSON, so reading the envelope must not depend on what it carries; the list
 * readers look into it separately.
 */
const envelope = wireObject(
  {},
  {
    success: bool,
    status: int,
    message: text,
    error: text,
    result: any,
    time: dateTime,
    timestamp: dateTime,
    ver: text,
    path: text,
  },
);

// School server.
/** A mark is a number of the school's scale or a text of the server's own. */
const mark = fc.oneof(int, real, text);
/**
 * `mark` takes whole numbers, fractions and text alike, so a reader that insisted on a number
 * would fail on valid input.
 */
const quarterMarkInfo = wireObject(
  { subjectId: int, studentId: int, lessonId: int, lessonNumber: int },
  { mark, lessonDate: dateTime },
);
const quarter = wireObject({ quarter: int, marks: list(quarterMarkInfo) });
const quarterSubject = wireObject({ subjectId: int }, { subjectName: text });
/**
 * `lessonTimeString` may hold any JSON value in a valid lesson, so its content must never make the
 * reader fail. The start time is one of two fixed clock texts, while the end time is free text.
 */
const scheduleLesson = wireObject(
  {},
  {
    teacherName: text,
    mark,
    id: int,
    subjectId: int,
    subjectName: text,
    subjectNumber: int,
    homework: text,
    lessonContent: text,
    subjectDate: dateTime,
    subjectDateString: dateTime,
    lessonStartTime: fc.constantFrom('08:00:00', '08:45:00'),
    lessonEndTime: text,
    lessonTimeString: any,
  },
);
const scheduleDay = wireObject(
  { lessons: list(scheduleLesson) },
  { subjectDate: dateTime, subjectDateString: dateTime },
);
/**
 * `dateString` is free text here, whereas the schedule's `subjectDateString` is generated as a
 * date and time.
 */
const lessonByQuarter = wireObject(
  {},
  {
    lessonId: int,
    studentId: int,
    lessonContent: text,
    homeWork: text,
    date: dateTime,
    dateString: text,
    mark,
  },
);
/**
 * `subjectId` is text in this answer but a whole number in `quarterSubject` and `scheduleLesson`;
 * the numeric id here is `groupSubjectId`.
 */
const subjectByQuarter = wireObject(
  {},
  {
    subjectId: text,
    groupSubjectId: int,
    subjectName: text,
    teacherId: int,
    teacherName: text,
    averageMark: real,
    quarterMark: mark,
    averageMarkString: text,
    lessons: list(lessonByQuarter),
  },
);

// Stored on the device.
const studentProfile = wireObject({ login: text, password: text, username: text, id: int });
/**
 * JSON object keys are strings, so the whole numbers are turned into decimal text, giving values
 * such as {"3":[100,7]}. Both the number of keys and the lists may be zero.
 */
const storedSelection = fc.dictionary(int.map(String), list(int), { maxKeys: 4 });
/**
 * The address reuses the backend's `street`, so a change to that generator also changes which
 * drafts count as valid.
 */
const appealDraft = wireObject(
  { text },
  { address: street, file: wireObject({ blob: text, name: text, type: text, lastModified: int }) },
);
/**
 * Wraps the generator of one pupil's data in an object keyed by a whole number as text, with at
 * most three entries. Zero entries are possible, so an empty object is valid too.
 */
const perPupil = (pupil: fc.Arbitrary<unknown>) => fc.dictionary(int.map(String), pupil, { maxKeys: 3 });
/**
 * Each pupil has up to four saved answers under these fixed names. The `answer` is any JSON, so
 * the codec has to keep it without judging its shape.
 */
const keptDiary = perPupil(
  fc.dictionary(
    fc.constantFrom('week', 'school', 'quarterGrades', 'subjects2'),
    wireObject({ savedAt: int, answer: any }),
    { maxKeys: 4 },
  ),
);
/**
 * `seen` maps a number to plain text, while `newMarks` maps one to an object with a mark and
 * possibly a day; the two are not interchangeable.
 */
const seenMarks = perPupil(
  wireObject({
    since: text,
    seen: fc.dictionary(int.map(String), text, { maxKeys: 4 }),
    newMarks: fc.dictionary(int.map(String), wireObject({ mark: text }, { day: text }), { maxKeys: 4 }),
  }),
);

/** A stored codec, read from the JSON text it keeps and written with its own encoder. */
function storedText<T>(codec: StoredCodec<T | undefined, T>) {
  // The result is spread into the options of `readerProperties`, so its keys must match those
  // options. `JSON.stringify(undefined)` gives undefined and not a string, hence the empty text as
  // a fallback for `decode`. On writing, a record goes through `encode` and back through
  // `JSON.parse`, so the property compares JSON values and not their text.
  return {
    read: (json: unknown) => codec.decode(JSON.stringify(json) ?? ''),
    write: (value: T | undefined): unknown =>
      value === undefined ? undefined : JSON.parse(codec.encode(value)),
    isFailure: isTextReadFailure,
  };
}

/** A stored text that is no JSON fails as JSON.parse fails; one of another shape, as a record does. */
function isTextReadFailure(error: unknown): boolean {
  // Any other error, such as a TypeError from reaching into a missing object, gives false and so
  // counts as a fault of the codec and not as a refusal of the text.
  return error instanceof JsonReadError || error instanceof SyntaxError;
}

/** A record's companion object: its reader and its writer. */
interface JsonRecord<T> {
  /**
   * The parameter is `unknown` because the reader is also fed random and damaged JSON, so it has
   * to check the shape itself.
   */
  fromJson(json: unknown): T;
  toJson(record: T): unknown;
}

function ofRecord<T>(name: string, record: JsonRecord<T>, valid: fc.Arbitrary<unknown>) {
  // Both functions are handed over detached from their record, so inside them `this` is not the
  // companion object; they must not rely on it.
  return readerProperties({ name, valid, read: record.fromJson, write: record.toJson });
}

/** A list the backend client reads from one member of an envelope's result. */
function ofList<T>(
  name: string,
  record: { listFromJson(json: unknown): T[] },
  element: fc.Arbitrary<unknown>,
  member: string,
  empty: undefined | readonly never[],
) {
  // No writer is passed, because these lists are only received. In its place goes `payload`: the
  // member of the result that holds the list, and the value that stands for "no list". That value
  // differs by row: [] for news, undefined for posted appeals.
  return readerProperties({
    name,
    valid: list(element),
    read: record.listFromJson,
    payload: { member, empty },
  });
}

/**
 * A new record is covered by adding a row here; the tests are generated from the table. The name
 * is the title of the row's test group, so it should be distinct enough to find a failure by.
 */
const readers: readonly ReaderProperties[] = [
  ofRecord('Accident', Accident, accident),
  ofList('Accident list', Accident, accident, 'accident_list', []),
  ofRecord('AppealPosted', AppealPosted, appeal),
  ofList('AppealPosted list', AppealPosted, appeal, 'appeal_list', undefined),
  ofRecord(
    'CoalSalesPlacesGroup',
    CoalSalesPlacesGroup,
    wireObject({ locations: list(coalPlace) }, { mainIcon: text, smallIcon: text }),
  ),
  ofRecord('CoalSalesPlace', CoalSalesPlace, coalPlace),
  ofRecord('CommonResponse', CommonResponse, envelope),
  ofRecord('GazpromErrorInfo', GazpromErrorInfo, gazpromErrorInfo),
  ofRecord(
    'GazpromInfoByAccount',
    GazpromInfoByAccount,
    wireObject(
      {},
      {
        account: text,
        address: text,
        balance: text,
        balance_data: dateTime,
        credentials: text,
        error: bool,
        errorInfo: gazpromErrorInfo,
      },
    ),
  ),
  ofRecord('GeneratedPassword', GeneratedPassword, wireObject({ generated_password: text })),
  ofRecord('LangCode', LangCode, wireObject({ lang_code: text })),
  ofRecord('MesInformation', MesInformation, mesInformation),
  ofRecord('MobileAppSettings', MobileAppSettings, mobileAppSettings),
  ofRecord('News', News, news),
  ofList('News list', News, news, 'news_list', []),
  ofRecord('Organization', Organization, organization),
  readerProperties({
    name: 'PropertyTaxResponse sum',
    valid: fc.oneof(real, text),
    // `of` takes a second argument besides the sum, so it is wrapped to fit the one-argument
    // reader. Both numbers and text are valid sums.
    read: (json) => PropertyTaxResponse.of(json, ''),
  }),
  ofRecord('Status', Status, status),
  ofRecord('Street', Street, street),
  ofList('Street list', Street, street, 'search_address_by_text', []),
  ofRecord('Track', Track, track),
  ofList('Track list', Track, track, 'routes_list', []),
  ofList('TrackLocation list', TrackLocation, trackLocation, 'transport_locations', undefined),
  ofRecord('TransportNumber', TransportNumber, transportNumber),
  ofList('TransportNumber list', TransportNumber, transportNumber, 'value', undefined),
  ofRecord('TransportType', TransportType, transportType),
  ofList('TransportType list', TransportType, transportType, 'transport_types', []),
  ofRecord('User', User, user),
  ofRecord('Weather', Weather, weather),

  ofRecord(
    'DsAuthResponse',
    DsAuthResponse,
    wireObject({}, { id: int, username: text, role: fc.constantFrom(...Object.values(DSRole)), token: text }),
  ),
  ofRecord('DsQuarterMarkInfo', DsQuarterMarkInfo, quarterMarkInfo),
  ofRecord('DsQuarter', DsQuarter, quarter),
  ofRecord('DsQuarterSubject', DsQuarterSubject, quarterSubject),
  ofRecord(
    'DsQuarterMarks',
    DsQuarterMarks,
    wireObject({ subjects: list(quarterSubject), marks: list(quarter) }),
  ),
  ofRecord('DsScheduleLesson', DsScheduleLesson, scheduleLesson),
  ofRecord('DsScheduleMarkDays', DsScheduleMarkDays, scheduleDay),
  readerProperties({
    name: 'DsScheduleMarkDays answer',
    valid: wireObject({ marks: list(scheduleDay) }),
    read: DsScheduleMarkDays.listFromAnswer,
  }),
  ofRecord(
    'DsSchoolInfo',
    DsSchoolInfo,
    wireObject(
      { id: int },
      { nameRu: text, nameKg: text, address: text, contactPhone: text, email: text, webSite: text },
    ),
  ),
  ofRecord('DsStudentLessonsByQuarter', DsStudentLessonsByQuarter, lessonByQuarter),
  ofRecord('DsStudentSubjectByQuarter', DsStudentSubjectByQuarter, subjectByQuarter),
  ofRecord(
    'DsStudentSubjectsByQuarter',
    DsStudentSubjectsByQuarter,
    wireObject(
      {},
      {
        groupId: int,
        groupName: text,
        quarter: int,
        studentId: int,
        studentName: text,
        subjects: list(subjectByQuarter),
      },
    ),
  ),

  ofRecord('AppealDraft', AppealDraft, appealDraft),
  readerProperties({
    name: 'stored appeal draft',
    valid: appealDraft,
    ...storedText(StoredCodec.record(AppealDraft)),
  }),
  ofRecord('DsStudentProfile', DsStudentProfile, studentProfile),
  readerProperties({
    name: 'DsStudentProfile list',
    valid: list(studentProfile),
    read: DsStudentProfile.listFromJson,
    // The reader takes a whole list while `toJson` writes one profile, so the writer maps over the
    // list to return to the shape that was read.
    write: (profiles) => profiles.map(DsStudentProfile.toJson),
  }),
  readerProperties({
    name: 'stored user',
    valid: user,
    ...storedText(StoredCodec.record(User)),
    // Stands after the spread, so it takes the place of the `write` that `storedText` supplies;
    // put before it, it would be overwritten.
    write: (stored) =>
      stored === undefined ? undefined : JSON.parse(StoredCodec.record(User).encode(stored)),
  }),
  readerProperties({
    name: 'stored integer list',
    valid: list(int),
    ...storedText(StoredCodec.integerList),
  }),
  readerProperties({
    name: 'stored text record',
    valid: fc.dictionary(text, text, { maxKeys: 4 }),
    ...storedText(StoredCodec.textRecord),
  }),
  readerProperties({
    name: 'stored diary copies',
    valid: keptDiary,
    ...storedText(StoredCodec.record(DsKeptDiary)),
  }),
  readerProperties({
    name: 'stored seen marks',
    valid: seenMarks,
    ...storedText(StoredCodec.record(DsSeenMarks)),
  }),
  readerProperties({
    name: 'stored route selection',
    valid: storedSelection,
    ...storedText(StoredCodec.record(RouteSelection)),
  }),
];

// Each row becomes a pair of name and reader: `%s` prints the first, and the tests use the second.
// `as const` keeps the pair a tuple, so the callback's two parameters get their own types.
describe.each(readers.map((reader) => [reader.name, reader] as const))('%s reader', (_name, reader) => {
  test('reads every valid record', () => reader.readsValid());
  // Feeds input that is mostly not a valid record. Returning a record is fine and so is the
  // defined read failure; any other error fails the test.
  test('gives the record or its read failure for random and damaged JSON', () => reader.failsOnlyAsDefined());
  // Only rows whose reader has a matching writer get this test, so rows without one show two or
  // three tests and not a skipped one.
  if (reader.roundTrips) test('reads back what its writer writes as the same record', reader.roundTrips);
  // Present for the rows that describe a `payload`. One unreadable element must cost the whole
  // list, so a screen never shows a part of it as if it were complete.
  if (reader.discardsWholeLists) {
    test('through an envelope gives the whole list or none, logged', reader.discardsWholeLists);
  }
});

/**
 * Gives a list of one or none, so that `flatMap` can drop unreadable elements. This is the very
 * behaviour the list readers must not have; it exists for the "partial" fault below.
 */
function readableNews(json: unknown): News[] {
  try {
    return [News.fromJson(json)];
  } catch {
    return [];
  }
}

// Tests the checks themselves: a property that could not fail would make every row above pass
// without proving anything.
describe('the reader properties', () => {
  test('damaged copies of a valid record are mostly unreadable, so the failure path is exercised', () => {
    // The fixed seed makes the same 200 samples come up in each run, so the count below does not
    // vary by chance.
    const samples = fc.sample(damagedJson(news), { seed: 7, numRuns: 200 });
    // Keeps a sample when reading it throws: the callback returns true from the catch and false
    // after a successful read.
    const unreadable = samples.filter((json) => {
      try {
        News.fromJson(json);
        return false;
      } catch {
        return true;
      }
    });
    // More than half of the 200 must be unreadable: 101 passes, 100 does not. If the damage became
    // too mild, the failure test would mostly see valid records.
    expect(unreadable.length).toBeGreaterThan(100);
  });

  test.each([
    {
      fault: 'a reader that refuses some valid records',
      reader: readerProperties({
        name: 'refusing',
        valid: news,
        // The error is the proper read failure, so `failsOnlyAsDefined` would accept it. Only
        // `readsValid` can notice that a valid record, one with `post_deleted` true, was turned
        // away.
        read: (json) => {
          const record = News.fromJson(json);
          if (record.post_deleted) throw new JsonReadError('a deleted post');
          return record;
        },
      }),
      check: 'readsValid',
    },
    {
      fault: 'a reader that throws something of its own',
      reader: readerProperties({
        name: 'throwing',
        valid: news,
        // Valid news is an object, so `readsValid` never reaches the throw. It takes random JSON
        // that happens to be a list to bring out the RangeError.
        read: (json) => {
          if (Array.isArray(json)) throw new RangeError('a list');
          return News.fromJson(json);
        },
      }),
      check: 'failsOnlyAsDefined',
    },
    {
      fault: 'a writer that loses a field',
      reader: readerProperties({
        name: 'lossy',
        valid: news,
        read: News.fromJson,
        // The fixed caption follows the spread and so replaces the real one. A record with the
        // caption "abc" comes back with an empty one, which the comparison reports.
        write: (record) => ({ ...News.toJson(record), post_caption: '' }),
      }),
      check: 'roundTrips',
    },
    {
      fault: 'a list reader that keeps the readable part of a list',
      reader: readerProperties({
        name: 'partial',
        valid: list(news),
        // With three elements and an unreadable second one, this returns two records where the
        // whole list should be given up. Input that is not a list still goes to the real reader,
        // so its failure stays the ordinary one and only the partial result is wrong.
        read: (json) => (Array.isArray(json) ? json.flatMap(readableNews) : News.listFromJson(json)),
        payload: { member: 'news_list', empty: [] },
      }),
      check: 'discardsWholeLists',
    },
  ] as const)('find $fault', ({ reader, check }) => {
    // The check may be absent on a reader, and `?.()` below would then do nothing. This line makes
    // a missing check fail under its own name.
    expect(reader[check]).toBeDefined();
    // The call is wrapped in a function so that `toThrow` can catch the error. The pattern matches
    // the message fast-check gives when it finds a counterexample, so an unrelated error does not
    // pass for a detected fault.
    expect(() => reader[check]?.()).toThrow(/Property failed/);
  });
});
