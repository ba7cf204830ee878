import { DIARY_SUBJECTS, type DiarySubject } from './diary_subjects';

/** One class's week: the school it belongs to, its bells, its teachers and its lessons. */
export interface DiaryTimetable {
  readonly schoolId: number;
  readonly groupId: number;
  /** Start and end of each lesson of the day, "hh:mm:ss". */
  readonly bells: readonly (readonly [string, string])[];
  readonly teachers: ReadonlyMap<number, { readonly id: number; readonly name: string }>;
  /** Monday to Saturday, the subjects in lesson order. */
  readonly week: readonly (readonly DiarySubject[])[];
}

const firstShift: (readonly [string, string])[] = [
  ['08:00:00', '08:45:00'],
  ['08:55:00', '09:40:00'],
  ['09:50:00', '10:35:00'],
  ['10:55:00', '11:40:00'],
  ['11:50:00', '12:35:00'],
  ['12:45:00', '13:30:00'],
  ['13:40:00', '14:25:00'],
];

const secondShift: (readonly [string, string])[] = [
  ['13:00:00', '13:40:00'],
  ['13:50:00', '14:30:00'],
  ['14:45:00', '15:25:00'],
  ['15:35:00', '16:15:00'],
  ['16:25:00', '17:05:00'],
  ['17:10:00', '17:50:00'],
];

const s = DIARY_SUBJECTS;

function teachers(entries: [DiarySubject, number, string][]) {
  return new Map(entries.map(([subject, id, name]) => [subject.id, { id, name }]));
}

/** Class 7 А of school No. 7, a morning shift of six or seven lessons. */
const gymnasiumSevenA: DiaryTimetable = {
  schoolId: 7,
  groupId: 7001,
  bells: firstShift,
  teachers: teachers([
    [s.algebra, 301, 'Исакова Гульнара Токтогуловна'],
    [s.geometry, 301, 'Исакова Гульнара Токтогуловна'],
    [s.russian, 302, 'Петренко Ольга Викторовна'],
    [s.literature, 302, 'Петренко Ольга Викторовна'],
    [s.kyrgyz, 303, 'Абдыкадырова Жылдыз Асановна'],
    [s.english, 304, 'Ким Елена Сергеевна'],
    [s.history, 305, 'Осмонов Бакыт Жумабекович'],
    [s.geography, 306, 'Мамбетова Айгуль Кубанычбековна'],
    [s.biology, 307, 'Сыдыкова Нургуль Эрмековна'],
    [s.physics, 308, 'Токтосунов Азамат Мырзабекович'],
    [s.informatics, 309, 'Латыпов Руслан Ильдарович'],
    [s.physicalEducation, 310, 'Бекбоев Эрлан Садырович'],
    [s.music, 311, 'Жээнбекова Чолпон Маратовна'],
    [s.art, 312, 'Власова Анна Игоревна'],
  ]),
  week: [
    [s.algebra, s.russian, s.english, s.history, s.physicalEducation, s.literature],
    [s.geometry, s.kyrgyz, s.physics, s.biology, s.russian, s.informatics, s.music],
    [s.algebra, s.literature, s.geography, s.english, s.kyrgyz, s.physicalEducation],
    [s.russian, s.algebra, s.history, s.physics, s.art, s.english],
    [s.geometry, s.biology, s.kyrgyz, s.russian, s.literature, s.informatics],
    [s.algebra, s.geography, s.english, s.physicalEducation, s.history],
  ],
};

/** Class 9 Б of school No. 23, an afternoon shift. */
const schoolNineB: DiaryTimetable = {
  schoolId: 23,
  groupId: 9002,
  bells: secondShift,
  teachers: teachers([
    [s.algebra, 401, 'Усенова Мээрим Бактыбековна'],
    [s.geometry, 401, 'Усенова Мээрим Бактыбековна'],
    [s.russian, 402, 'Сидорова Татьяна Петровна'],
    [s.literature, 402, 'Сидорова Татьяна Петровна'],
    [s.kyrgyz, 403, 'Токтогулова Айжан Болотовна'],
    [s.english, 404, 'Алиева Динара Руслановна'],
    [s.history, 405, 'Жумабаев Талант Орозбекович'],
    [s.chemistry, 406, 'Шаршеева Асель Нурлановна'],
    [s.biology, 407, 'Кожомбердиева Бермет Улановна'],
    [s.physics, 408, 'Эшалиев Нурбек Каныбекович'],
    [s.informatics, 409, 'Пак Виктор Андреевич'],
    [s.physicalEducation, 410, 'Акматов Улан Тилекович'],
  ]),
  week: [
    [s.chemistry, s.algebra, s.russian, s.physicalEducation, s.english],
    [s.physics, s.geometry, s.literature, s.kyrgyz, s.history, s.biology],
    [s.algebra, s.chemistry, s.english, s.russian, s.informatics],
    [s.geometry, s.physics, s.kyrgyz, s.literature, s.physicalEducation, s.history],
    [s.algebra, s.biology, s.russian, s.english, s.chemistry],
    [s.kyrgyz, s.history, s.informatics, s.physics],
  ],
};

const TIMETABLES: readonly DiaryTimetable[] = [gymnasiumSevenA, schoolNineB];

/** The timetable of a pupil's school; a school without one of its own shares the first. */
export function timetableOfSchool(schoolId: number): DiaryTimetable {
  return TIMETABLES.find((timetable) => timetable.schoolId === schoolId) ?? gymnasiumSevenA;
}

/** Every subject the class learns, in the order they first come in the week. */
export function subjectsOf(timetable: DiaryTimetable): DiarySubject[] {
  return [...new Map(timetable.week.flat().map((subject) => [subject.id, subject])).values()];
}
