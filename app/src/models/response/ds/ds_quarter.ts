/*
 * Reads and writes one quarter, handing each mark to DsQuarterMarkInfo; its schema is exported so
 * that DsQuarterMarks can nest it.
 */
import * as v from 'valibot';
import { jsonInt, jsonObject, readWith } from '../json_fields';
import { DsQuarterMarkInfo } from './ds_quarter_mark_info';

/** The marks of one quarter, by its number. */
export type DsQuarter = Readonly<{
  quarter: number;
  marks: readonly DsQuarterMarkInfo[];
}>;

/**
 * Both keys are required, and a single mark that does not fit fails the whole quarter.
 */
const schema = v.pipe(
  jsonObject({ quarter: jsonInt, marks: v.array(DsQuarterMarkInfo.schema) }),
  v.transform((json): DsQuarter => ({ quarter: json.quarter, marks: json.marks })),
);

export const DsQuarter = {
  schema,

  fromJson(json: unknown): DsQuarter {
    return readWith(schema, json);
  },

  toJson(quarter: DsQuarter): Record<string, unknown> {
    return { quarter: quarter.quarter, marks: quarter.marks.map(DsQuarterMarkInfo.toJson) };
  },
} as const;
