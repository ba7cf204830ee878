export type QueryParameters = Readonly<Record<string, string>>;

/** Base address + endpoint path; given query parameters replace the URL's query. */
export function requestUrl(baseUrl: string, path: string, queryParameters?: QueryParameters): string {
  const url = `${baseUrl}${path}`;
  if (!queryParameters) return url;
  const withoutQuery = url.split('?')[0] ?? url;
  const query = new URLSearchParams(queryParameters).toString();
  return query ? `${withoutQuery}?${query}` : withoutQuery;
}
