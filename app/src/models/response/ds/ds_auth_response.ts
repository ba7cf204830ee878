import * as v from 'valibot';
import { jsonObject, optionalInt, optionalText, readWith } from '../json_fields';
import { DSRole, dsRoleSchema } from './ds_role';

/** The answer of the school server's token request; no `token` means no session was opened. */
export type DsAuthResponse = Readonly<{
  id: number;
  username: string;
  role: DSRole;
  token: string | undefined;
}>;

const schema = v.pipe(
  jsonObject({
    id: optionalInt,
    username: optionalText,
    role: v.nullish(dsRoleSchema),
    // Its own message: the default one would quote the value it refuses.
    token: v.nullish(v.string('The token is not a text')),
  }),
  v.transform(
    (json): DsAuthResponse => ({
      id: json.id ?? 0,
      username: json.username ?? '',
      role: json.role ?? DSRole.undefined,
      token: json.token ?? undefined,
    }),
  ),
);

export const DsAuthResponse = {
  fromJson(json: unknown): DsAuthResponse {
    return readWith(schema, json);
  },
  toJson(value: DsAuthResponse): Record<string, unknown> {
    return {
      id: value.id,
      username: value.username,
      role: value.role,
      ...(value.token === undefined ? {} : { token: value.token }),
    };
  },
} as const;
