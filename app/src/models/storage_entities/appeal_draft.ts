import * as v from 'valibot';
import { jsonInt, jsonObject, jsonText, readWith } from '../response/json_fields';
import { Street, streetSchema } from '../response/street';

/** The file of a kept draft: the name its bytes are kept under, and the file as it was picked. */
export type AppealDraftFile = Readonly<{ blob: string; name: string; type: string; lastModified: number }>;

/** An appeal not sent yet as the form keeps it: the text as typed, the chosen address, the picked file. */
export type AppealDraft = Readonly<{
  text: string;
  address: Street | undefined;
  file: AppealDraftFile | undefined;
}>;

const fileSchema = v.pipe(
  jsonObject({ blob: jsonText, name: jsonText, type: jsonText, lastModified: jsonInt }),
  v.transform(
    (json): AppealDraftFile => ({
      blob: json.blob,
      name: json.name,
      type: json.type,
      lastModified: json.lastModified,
    }),
  ),
);

const schema = v.pipe(
  jsonObject({ text: jsonText, address: v.nullish(streetSchema), file: v.nullish(fileSchema) }),
  v.transform(
    (json): AppealDraft => ({
      text: json.text,
      address: json.address ?? undefined,
      file: json.file ?? undefined,
    }),
  ),
);

export const AppealDraft = {
  fromJson(json: unknown): AppealDraft {
    return readWith(schema, json);
  },

  toJson(draft: AppealDraft): Record<string, unknown> {
    return {
      text: draft.text,
      address: draft.address === undefined ? null : Street.toJson(draft.address),
      file: draft.file === undefined ? null : { ...draft.file },
    };
  },

  decode(text: string): AppealDraft {
    return AppealDraft.fromJson(JSON.parse(text));
  },

  encode(draft: AppealDraft): string {
    return JSON.stringify(AppealDraft.toJson(draft));
  },
} as const;
