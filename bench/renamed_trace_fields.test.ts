/*
 * Passes serialised DevTools messages through the rename and checks that trace data gets the older
 * field name while other messages come back as the same string.
 */
import { describe, expect, it } from 'vitest';
import { withOldTraceFieldNames } from './renamed_trace_fields';

describe('withOldTraceFieldNames', () => {
  it('gives trace data the frame reporter field the trace engine reads, and leaves other messages alone', () => {
    const trace = JSON.stringify({
      method: 'Tracing.dataCollected',
      params: { value: [{ name: 'PipelineReporter', args: { frame_reporter: { frame_sequence: 3 } } }] },
    });
    const fixed = JSON.parse(withOldTraceFieldNames(trace));
    expect(fixed.params.value[0].args).toEqual({ chrome_frame_reporter: { frame_sequence: 3 } });

    // The field name alone must not trigger the rewrite; the method decides.
    const page = JSON.stringify({
      method: 'Runtime.consoleAPICalled',
      params: { args: [{ frame_reporter: 1 }] },
    });
    expect(withOldTraceFieldNames(page)).toBe(page);
    // The search text starts with the opening quote, so an already prefixed name gains no second
    // prefix.
    const already = JSON.stringify({ method: 'Tracing.dataCollected', params: { chrome_frame_reporter: 1 } });
    expect(withOldTraceFieldNames(already)).toBe(already);
  });
});
