import * as v from 'valibot';

/** The role of a school account, by its wire text. */
export const DSRole = {
  student: 'ROLE_STUDENT',
  teacher: 'ROLE_TEACHER',
  schoolAdmin: 'ROLE_SCHOOL_ADMIN',
  undefined: 'undefined',
} as const;
export type DSRole = (typeof DSRole)[keyof typeof DSRole];

/** Any other text fails the record that holds it. */
export const dsRoleSchema = v.picklist(Object.values(DSRole));
