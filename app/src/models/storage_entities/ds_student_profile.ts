import * as v from 'valibot';
import { jsonInt, jsonObject, jsonText, readWith } from '../response/json_fields';

/** A pupil account remembered on the device; profiles are told apart by `id`. */
export type DsStudentProfile = Readonly<{
  login: string;
  password: string;
  username: string;
  id: number;
}>;

const schema = v.pipe(
  jsonObject({ login: jsonText, password: jsonText, username: jsonText, id: jsonInt }),
  v.transform(
    (json): DsStudentProfile => ({
      login: json.login,
      password: json.password,
      username: json.username,
      id: json.id,
    }),
  ),
);

const listSchema = v.array(schema);

export const DsStudentProfile = {
  fromJson(json: unknown): DsStudentProfile {
    return readWith(schema, json);
  },
  toJson(value: DsStudentProfile): Record<string, unknown> {
    return { login: value.login, password: value.password, username: value.username, id: value.id };
  },
  /** A stored list: any element that does not fit fails the whole list. */
  listFromJson(json: unknown): DsStudentProfile[] {
    return readWith(listSchema, json);
  },
} as const;
