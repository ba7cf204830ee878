let first: Date | undefined;

/** The moment the schedule was first asked for; the day the schedule opens on for the whole run. */
export function defaultDsDate(): Date {
  first ??= new Date();
  return new Date(first);
}
