/*
 * Reads and writes news posts in which every field is required, so a missing key or a null fails
 * the post. Single posts and whole pages share one schema, which turns `created` from ISO 8601
 * text into a `Date`.
 */
import * as v from 'valibot';
import { jsonBool, jsonDateTime, jsonInt, jsonObject, jsonText, readWith } from './json_fields';

/** One news post of the city. */
export type News = Readonly<{
  id: number;
  post_url: string;
  post_caption: string;
  post_img_url: string;
  post_deleted: boolean;
  created: Date;
}>;

const schema = v.pipe(
  jsonObject({
    id: jsonInt,
    post_url: jsonText,
    post_caption: jsonText,
    post_img_url: jsonText,
    post_deleted: jsonBool,
    created: jsonDateTime,
  }),
  v.transform(
    (json): News => ({
      id: json.id,
      post_url: json.post_url,
      post_caption: json.post_caption,
      post_img_url: json.post_img_url,
      post_deleted: json.post_deleted,
      created: json.created,
    }),
  ),
);

export const News = {
  fromJson(json: unknown): News {
    return readWith(schema, json);
  },

  /** A whole page: one post that does not fit discards the page. */
  listFromJson(json: unknown): News[] {
    return readWith(v.array(schema), json);
  },

  // The date goes out in UTC: a post read with 10:00+06:00 is written as 04:00Z, the same instant.
  toJson(news: News): Record<string, unknown> {
    return { ...news, created: news.created.toISOString() };
  },
} as const;
