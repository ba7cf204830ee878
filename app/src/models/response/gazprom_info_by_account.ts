import * as v from 'valibot';
import { GazpromErrorInfo, gazpromErrorInfoSchema } from './gazprom_error_info';
import { jsonDateTime, jsonObject, optionalBool, optionalText, readWith } from './json_fields';

/** What the gas supplier says about one personal account; every field may be missing. */
export type GazpromInfoByAccount = Readonly<{
  account: string | undefined;
  address: string | undefined;
  /** Ready for display as it comes. */
  balance: string | undefined;
  /** The date of the balance; not shown. */
  balance_data: Date | undefined;
  /** The account holder's full name. */
  credentials: string | undefined;
  /** True when the supplier refused the lookup; `errorInfo` then says why. */
  error: boolean | undefined;
  errorInfo: GazpromErrorInfo | undefined;
}>;

const schema = v.pipe(
  jsonObject({
    account: optionalText,
    address: optionalText,
    balance: optionalText,
    balance_data: v.nullish(jsonDateTime),
    credentials: optionalText,
    error: optionalBool,
    errorInfo: v.nullish(gazpromErrorInfoSchema),
  }),
  v.transform(
    (json): GazpromInfoByAccount => ({
      account: json.account ?? undefined,
      address: json.address ?? undefined,
      balance: json.balance ?? undefined,
      balance_data: json.balance_data ?? undefined,
      credentials: json.credentials ?? undefined,
      error: json.error ?? undefined,
      errorInfo: json.errorInfo ?? undefined,
    }),
  ),
);

export const GazpromInfoByAccount = {
  /** Throws a type error when the value is no object or a field has another JSON type. */
  fromJson(json: unknown): GazpromInfoByAccount {
    return readWith(schema, json);
  },

  toJson(info: GazpromInfoByAccount): Record<string, unknown> {
    return {
      account: info.account ?? null,
      address: info.address ?? null,
      balance: info.balance ?? null,
      balance_data: info.balance_data?.toISOString() ?? null,
      credentials: info.credentials ?? null,
      error: info.error ?? null,
      errorInfo: info.errorInfo ? GazpromErrorInfo.toJson(info.errorInfo) : null,
    };
  },
} as const;
