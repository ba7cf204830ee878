/*
 * Turns the ministry's answer into alerts and guide categories, and back into a plain map. The
 * schemas for an alert, a guide and a category are nested in the record's own schema, so one entry
 * that does not fit fails the whole answer. Missing titles and category names become empty text,
 * while the other missing fields stay undefined.
 */
import * as v from 'valibot';
import { jsonObject, optionalInt, optionalText, readWith } from './json_fields';

/** A current alert of the ministry of emergency situations. */
export type MesAlert = Readonly<{
  _id: number | undefined;
  datetime: string | undefined;
  image: string | undefined;
  /** HTML. */
  text: string | undefined;
  title: string;
}>;

/** One safety guide. */
export type MesGuide = Readonly<{
  image: string | undefined;
  /** HTML. */
  text: string | undefined;
  title: string;
}>;

export type MesGuideCategory = Readonly<{
  nameRu: string;
  nameKy: string;
  nameEn: string;
  guidesItemList: readonly MesGuide[];
}>;

export type MesInformation = Readonly<{
  alerts: readonly MesAlert[];
  guides: readonly MesGuideCategory[];
}>;

const alertSchema = v.pipe(
  jsonObject({
    _id: optionalInt,
    datetime: optionalText,
    image: optionalText,
    text: optionalText,
    title: optionalText,
  }),
  v.transform(
    (json): MesAlert => ({
      _id: json._id ?? undefined,
      datetime: json.datetime ?? undefined,
      image: json.image ?? undefined,
      text: json.text ?? undefined,
      title: json.title ?? '',
    }),
  ),
);

const guideSchema = v.pipe(
  jsonObject({ image: optionalText, text: optionalText, title: optionalText }),
  v.transform(
    (json): MesGuide => ({
      image: json.image ?? undefined,
      text: json.text ?? undefined,
      title: json.title ?? '',
    }),
  ),
);

/**
 * Names may be missing, but `guidesItemList` may not: a category without the list, or with null
 * for it, is refused.
 */
const categorySchema = v.pipe(
  jsonObject({
    nameRu: optionalText,
    nameKy: optionalText,
    nameEn: optionalText,
    guidesItemList: v.array(guideSchema),
  }),
  v.transform(
    (json): MesGuideCategory => ({
      nameRu: json.nameRu ?? '',
      nameKy: json.nameKy ?? '',
      nameEn: json.nameEn ?? '',
      guidesItemList: json.guidesItemList,
    }),
  ),
);

/**
 * Both lists are required; an empty list passes, a null does not.
 */
const schema = v.pipe(
  jsonObject({ alerts: v.array(alertSchema), guides: v.array(categorySchema) }),
  v.transform((json): MesInformation => ({ alerts: json.alerts, guides: json.guides })),
);

export const MesInformation = {
  fromJson(json: unknown): MesInformation {
    return readWith(schema, json);
  },

  // Copies each entry one level deep, so a written category shares its `guidesItemList` array with
  // the record. Absent fields stay undefined instead of null, and `JSON.stringify` then drops
  // their keys.
  toJson(information: MesInformation): Record<string, unknown> {
    return {
      alerts: information.alerts.map((a) => ({ ...a })),
      guides: information.guides.map((g) => ({ ...g })),
    };
  },
} as const;

/** The category's name in the interface language. */
export function mesGuideCategoryName(category: MesGuideCategory, languageCode: string): string {
  if (languageCode === 'ru') return category.nameRu;
  if (languageCode === 'en') return category.nameEn;
  // Any code other than 'ru' and 'en' ends here, unlike `localName`, which falls back to Russian.
  return category.nameKy;
}
