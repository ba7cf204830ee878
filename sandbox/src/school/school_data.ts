/** A school of the seeded city, as the school server describes it. */
export interface SchoolRecord {
  readonly id: number;
  readonly nameRu: string;
  readonly nameKg: string;
  readonly address: string;
  readonly contactPhone: string;
  readonly email: string;
  readonly webSite: string;
}

export const SCHOOLS: readonly SchoolRecord[] = [
  {
    id: 7,
    nameRu: 'Средняя школа-гимназия № 7 имени Ч. Айтматова',
    nameKg: 'Ч. Айтматов атындагы № 7 орто мектеп-гимназиясы',
    address: 'г. Улварен, проспект Мира, 14',
    contactPhone: '+996 312 554 107',
    email: 'school7@edu.ulvaren.example',
    webSite: 'https://school7.edu.ulvaren.example',
  },
  {
    id: 23,
    nameRu: 'Средняя общеобразовательная школа № 23',
    nameKg: '№ 23 жалпы билим берүүчү орто мектеби',
    address: 'г. Улварен, улица Набережная, 3',
    contactPhone: '+996 312 554 223',
    email: 'school23@edu.ulvaren.example',
    webSite: 'https://school23.edu.ulvaren.example',
  },
];

export type SchoolRole = 'ROLE_STUDENT' | 'ROLE_TEACHER' | 'ROLE_SCHOOL_ADMIN';

/** An account of the school server and how its token answer is shaped. */
export interface SchoolAccount {
  readonly login: string;
  readonly password: string;
  readonly id: number;
  readonly username: string;
  /** A text outside the server's roles marks an account whose answer a client cannot read. */
  readonly role: SchoolRole | 'ROLE_PARENT';
  readonly schoolId: number;
  readonly classLabel: string;
  /** The answer leaves out `id`. */
  readonly answersWithoutId?: boolean;
  /** The answer leaves out `token`: the server opens no session for it. */
  readonly answersWithoutToken?: boolean;
  /** The server refuses to sign the account in: 423 for a locked account, 403 for a disabled one. */
  readonly refusedWith?: 403 | 423;
}

/** Two pupils at two schools, a second login of the first pupil, and the odd answers and refusals. */
export const SCHOOL_ACCOUNTS: readonly SchoolAccount[] = [
  {
    login: 'aibek.s',
    password: 'Ulvaren-7a-2011',
    id: 1001,
    username: 'Айбек Садыков',
    role: 'ROLE_STUDENT',
    schoolId: 7,
    classLabel: '7 А',
  },
  {
    login: 'asel.t',
    password: 'Ulvaren-9b-2009',
    id: 42,
    username: 'Asel',
    role: 'ROLE_STUDENT',
    schoolId: 23,
    classLabel: '9 Б',
  },
  // The same pupil as aibek.s under the login the school issued first.
  {
    login: 'sadykov.aibek',
    password: 'Ulvaren-7a-2011',
    id: 1001,
    username: 'Айбек Садыков (7 А)',
    role: 'ROLE_STUDENT',
    schoolId: 7,
    classLabel: '7 А',
  },
  {
    login: 'nurlan.no-id',
    password: 'Ulvaren-5v-2013',
    id: 3003,
    username: 'Нурлан Осмонов',
    role: 'ROLE_STUDENT',
    schoolId: 23,
    classLabel: '5 В',
    answersWithoutId: true,
  },
  {
    login: 'dana.no-token',
    password: 'Ulvaren-6g-2012',
    id: 3004,
    username: 'Дана Исакова',
    role: 'ROLE_STUDENT',
    schoolId: 7,
    classLabel: '6 Г',
    answersWithoutToken: true,
  },
  {
    login: 'timur.locked',
    password: 'Ulvaren-8a-2010',
    id: 3006,
    username: 'Тимур Бекназаров',
    role: 'ROLE_STUDENT',
    schoolId: 7,
    classLabel: '8 А',
    refusedWith: 423,
  },
  {
    login: 'aliya.disabled',
    password: 'Ulvaren-8b-2010',
    id: 3007,
    username: 'Алия Джумалиева',
    role: 'ROLE_STUDENT',
    schoolId: 23,
    classLabel: '8 Б',
    refusedWith: 403,
  },
  {
    login: 'teacher.jumabaeva',
    password: 'Ulvaren-teach-1',
    id: 501,
    username: 'Гульнара Жумабаева',
    role: 'ROLE_TEACHER',
    schoolId: 7,
    classLabel: '',
  },
  {
    login: 'parent.bad-role',
    password: 'Ulvaren-parent-1',
    id: 3005,
    username: 'Родитель',
    role: 'ROLE_PARENT',
    schoolId: 7,
    classLabel: '',
  },
];

export function schoolAccountOf(login: string): SchoolAccount | undefined {
  return SCHOOL_ACCOUNTS.find((account) => account.login === login);
}

export function schoolOf(account: SchoolAccount): SchoolRecord | undefined {
  return SCHOOLS.find((school) => school.id === account.schoolId);
}
