/** The stages an appeal goes through in the sandbox. */
export type AppealStage = 'new' | 'in_progress' | 'done' | 'canceled';

/** The status record the backend sends for each stage. */
export const STATUSES: Readonly<Record<AppealStage, Readonly<Record<string, unknown>>>> = {
  new: {
    id: 1,
    uuid: '5c1d7a52-4f0e-4d1c-9a0b-000000000001',
    status: 'NEW',
    description: 'The appeal has been received',
    status_ru: 'Новое',
    status_ky: 'Жаңы',
    status_ru_zelgard: 'Принято',
    status_ky_zelgard: 'Кабыл алынды',
    sequential_number: 1,
  },
  in_progress: {
    id: 2,
    uuid: '5c1d7a52-4f0e-4d1c-9a0b-000000000002',
    status: 'IN_PROGRESS',
    description: 'An organisation is working on the appeal',
    status_ru: 'В работе',
    status_ky: 'Иштелүүдө',
    status_ru_zelgard: 'Передано исполнителю',
    status_ky_zelgard: 'Аткаруучуга берилди',
    sequential_number: 2,
  },
  done: {
    id: 3,
    uuid: '5c1d7a52-4f0e-4d1c-9a0b-000000000003',
    status: 'DONE',
    description: 'The work has been done',
    status_ru: 'Выполнено',
    status_ky: 'Аткарылды',
    status_ru_zelgard: 'Исполнено',
    status_ky_zelgard: 'Аткарылды',
    sequential_number: 3,
  },
  canceled: {
    id: 4,
    uuid: '5c1d7a52-4f0e-4d1c-9a0b-000000000004',
    status: 'CANCELED',
    description: 'The resident has canceled the appeal',
    status_ru: 'Отменено',
    status_ky: 'Жокко чыгарылды',
    status_ru_zelgard: 'Отменено заявителем',
    status_ky_zelgard: 'Арыз ээси жокко чыгарды',
    sequential_number: 4,
  },
};

/** The city's executing organisations; an appeal is given to one by its identity. */
export const ORGANIZATIONS: readonly Readonly<Record<string, unknown>>[] = [
  {
    id: 11,
    uuid: 9001,
    organization_alias: 'UlvarRoads',
    organization_ru: 'Управление дорог Ульварена',
    organization_kg: 'Ульварен жолдор башкармалыгы',
    description: 'Roads, pavements and street lights',
    latitude: 42.8412,
    longitude: 74.9741,
    inn: '01234567890123',
    show_on_map: true,
    deleted: false,
  },
  {
    id: 12,
    uuid: 9002,
    organization_alias: 'UlvarClean',
    organization_ru: 'Служба чистоты города',
    organization_kg: 'Шаардын тазалык кызматы',
    description: 'Waste collection and street cleaning',
    latitude: 42.8371,
    longitude: 74.9865,
    inn: '01234567890124',
    show_on_map: false,
    deleted: false,
  },
];

/** The organisation an appeal is given to: the same one for the same appeal. */
export function organizationFor(appealId: number): Readonly<Record<string, unknown>> {
  return ORGANIZATIONS[appealId % ORGANIZATIONS.length] ?? {};
}

/** The executor's comment on finished work. */
export const DONE_COMMENT = 'Работы выполнены. Спасибо за обращение!';
