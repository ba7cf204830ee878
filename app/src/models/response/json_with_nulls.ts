/** The map form of a record whose absent fields are written as JSON null. */
export function jsonWithNulls(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value ?? null]));
}
