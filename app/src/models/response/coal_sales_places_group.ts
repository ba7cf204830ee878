/*
 * Reads and writes a set of coal sales places with its two optional icons, leaving each place to
 * `CoalSalesPlace`. The schema only requires `locations` to be a list; its entries are checked
 * when mapped, so one that fails to read fails the whole group.
 */
import * as v from 'valibot';
import { CoalSalesPlace } from './coal_sales_place';
import { jsonObject, optionalText, readWith } from './json_fields';

/** The coal sales places with their marker picture. */
export type CoalSalesPlacesGroup = Readonly<{
  mainIcon: string | undefined;
  smallIcon: string | undefined;
  locations: readonly CoalSalesPlace[];
}>;

const schema = jsonObject({
  mainIcon: optionalText,
  smallIcon: optionalText,
  locations: v.array(v.unknown()),
});

export const CoalSalesPlacesGroup = {
  fromJson(json: unknown): CoalSalesPlacesGroup {
    const read = readWith(schema, json);
    return {
      mainIcon: read.mainIcon ?? undefined,
      smallIcon: read.smallIcon ?? undefined,
      locations: read.locations.map(CoalSalesPlace.fromJson),
    };
  },
  toJson(group: CoalSalesPlacesGroup): Record<string, unknown> {
    return { ...group, locations: group.locations.map(CoalSalesPlace.toJson) };
  },
} as const;
