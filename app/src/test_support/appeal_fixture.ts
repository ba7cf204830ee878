import { AppealPosted } from '../models/response/appeal_posted';

/** An appeal as the backend sends it, with the fields a test cares about changed. */
export function appealJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1041,
    pin: '21505199012345',
    second_name: 'Asanov',
    name: 'Asan',
    last_name: 'Asanovich',
    phone_number: '996555123456',
    address: 'Central Avenue, 12',
    appeal_text: 'A pothole in front of the house',
    latitude: 42.84,
    longitude: 74.98,
    create_time: '2026-12-30T05:49:08Z',
    status: { id: 1, status: 'NEW', status_ru: 'Новое', status_ky: 'Жаңы' },
    before_photo_id: 'http://localhost/api/appeal-files/before',
    beforeExt: 'jpg',
    ...changes,
  };
}

/** The same appeal as the app reads it. */
export function appealFixture(changes: Record<string, unknown> = {}): AppealPosted {
  return AppealPosted.fromJson(appealJson(changes));
}
