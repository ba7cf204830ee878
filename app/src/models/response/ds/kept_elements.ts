import * as v from 'valibot';
import { log } from '../../../core/log';
import { describeIssues } from '../json_fields';

const logger = log.area('DsApi');

/**
 * A list whose elements that do not fit are left out, each logged, so that one odd record
 * never hides the others. Anything but a list still fails the record.
 */
export function keptElements<T>(element: v.GenericSchema<unknown, T>, what: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const read = v.safeParse(element, item);
        if (read.success) return [read.output];
        logger.warning(`Left out ${what} that does not fit: ${describeIssues(read.issues)}`);
        return [];
      }),
    ),
  );
}
