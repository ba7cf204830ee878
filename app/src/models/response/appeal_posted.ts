import * as v from 'valibot';
import { jsonDateTime, jsonInt, jsonObject, jsonReal, jsonText, optionalText, readWith } from './json_fields';
import { Organization, organizationSchema } from './organization';
import { Status, statusSchema } from './status';

/** One appeal as the backend lists it. */
export type AppealPosted = Readonly<{
  id: number;
  pin: string;
  second_name: string;
  name: string;
  last_name: string;
  phone_number: string;
  address: string;
  appeal_text: string;
  latitude: number;
  longitude: number;
  create_time: Date;
  /** The executor's comment on the answer. */
  canceled_reason: string | undefined;
  organization: Organization | undefined;
  status: Status;
  finish_time: Date | undefined;
  /** Web address of the file sent with the appeal. */
  before_photo_id: string;
  /** Web address of the photo or video of the work done. */
  after_photo_id: string | undefined;
  /** Extension of the result file in lower case; "null" when the backend sent none. */
  afterExt: string;
  beforeExt: string;
}>;

/** Any JSON value in its text form, lower-cased, as the extensions are kept; absent is "null". */
function extensionText(value: unknown): string {
  return (typeof value === 'string' ? value : JSON.stringify(value ?? null)).toLowerCase();
}

const schema = v.pipe(
  jsonObject({
    id: jsonInt,
    pin: jsonText,
    second_name: jsonText,
    name: jsonText,
    last_name: jsonText,
    phone_number: jsonText,
    address: jsonText,
    appeal_text: jsonText,
    latitude: jsonReal,
    longitude: jsonReal,
    create_time: jsonDateTime,
    canceled_reason: optionalText,
    organization: v.nullish(organizationSchema),
    status: statusSchema,
    finish_time: v.nullish(jsonDateTime),
    before_photo_id: jsonText,
    after_photo_id: optionalText,
    afterExt: v.optional(v.unknown()),
    beforeExt: v.optional(v.unknown()),
  }),
  v.transform(
    (json): AppealPosted => ({
      id: json.id,
      pin: json.pin,
      second_name: json.second_name,
      name: json.name,
      last_name: json.last_name,
      phone_number: json.phone_number,
      address: json.address,
      appeal_text: json.appeal_text,
      latitude: json.latitude,
      longitude: json.longitude,
      create_time: json.create_time,
      canceled_reason: json.canceled_reason ?? undefined,
      organization: json.organization ?? undefined,
      status: json.status,
      finish_time: json.finish_time ?? undefined,
      before_photo_id: json.before_photo_id,
      after_photo_id: json.after_photo_id ?? undefined,
      afterExt: extensionText(json.afterExt),
      beforeExt: extensionText(json.beforeExt),
    }),
  ),
);

const videoExtensions: ReadonlySet<string> = new Set(['mp4', 'mov']);

export const AppealPosted = {
  fromJson(json: unknown): AppealPosted {
    return readWith(schema, json);
  },

  /** The whole list, in the order received; one appeal that does not fit fails the list. */
  listFromJson(json: unknown): AppealPosted[] {
    return readWith(v.array(schema), json);
  },

  toJson(appeal: AppealPosted): Record<string, unknown> {
    return {
      ...appeal,
      create_time: appeal.create_time.toISOString(),
      canceled_reason: appeal.canceled_reason ?? null,
      organization: appeal.organization ? Organization.toJson(appeal.organization) : null,
      status: Status.toJson(appeal.status),
      finish_time: appeal.finish_time?.toISOString() ?? null,
      after_photo_id: appeal.after_photo_id ?? null,
    };
  },

  /** Whether a file of that extension (as the record keeps it) plays as a video. */
  isVideo(extension: string): boolean {
    return videoExtensions.has(extension);
  },
} as const;
