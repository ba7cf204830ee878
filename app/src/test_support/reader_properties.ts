import fc from 'fast-check';
import { expect } from 'vitest';
import { type LogRecord, log } from '../core/log';
import { CommonResponse } from '../models/response/common_response';
import { JsonReadError } from '../models/response/json_fields';
import { readPayload } from '../services/api/read_payload';
import { damagedJson } from './damaged_json';
import { wire } from './wire_json';

/** Fixed, so that a run in CI repeats; fast-check prints the seed and path of a failure. */
const runs = { seed: 20_261_230, numRuns: 150 } as const;

/** How a list reader is reached from an envelope: its member of `result` and the empty value. */
export interface PayloadOf {
  readonly member: string;
  readonly empty: unknown;
}

/** One reader under test, with an arbitrary of the JSON it must read. */
export interface ReaderCase<T> {
  readonly name: string;
  readonly valid: fc.Arbitrary<unknown>;
  readonly read: (json: unknown) => T;
  /** The record's writer, when it has one: what it writes must read back as the same record. */
  readonly write?: (record: T) => unknown;
  /** A list reader the backend client reaches through `readPayload`. */
  readonly payload?: PayloadOf;
  /** Whether a thrown error is the reader's defined failure; a `JsonReadError` unless said. */
  readonly isFailure?: (error: unknown) => boolean;
}

/** A case with its record type closed over, so that cases of every record share one table. */
export interface ReaderProperties {
  readonly name: string;
  readsValid(): void;
  failsOnlyAsDefined(): void;
  readonly roundTrips: (() => void) | undefined;
  readonly discardsWholeLists: (() => void) | undefined;
}

/** A value as it arrives: through JSON text, as every server answer and stored value does. */
function asReceived(json: unknown): unknown {
  return json === undefined ? undefined : JSON.parse(JSON.stringify(json));
}

function isReadFailure(error: unknown): boolean {
  return error instanceof JsonReadError;
}

/** Random JSON and damaged copies of valid JSON. */
function oddJson(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 3, arbitrary: damagedJson(valid) }, { weight: 1, arbitrary: wire.any });
}

function envelopeOf(member: string, value: unknown): CommonResponse {
  return CommonResponse.fromJson({ success: true, result: { [member]: value } });
}

function failureLines(action: () => void): string[] {
  const lines: LogRecord[] = [];
  const stop = log.addSink((record) => lines.push(record));
  try {
    action();
  } finally {
    stop();
  }
  return lines.map((line) => line.message).filter((line) => line.includes('Cant parse json result'));
}

export function readerProperties<T>(reader: ReaderCase<T>): ReaderProperties {
  const { valid, read, write, payload } = reader;
  const isFailure = reader.isFailure ?? isReadFailure;
  return {
    name: reader.name,

    readsValid: () =>
      fc.assert(
        fc.property(valid, (json) => void read(asReceived(json))),
        runs,
      ),

    failsOnlyAsDefined: () =>
      fc.assert(
        fc.property(oddJson(valid), (json) => {
          try {
            read(asReceived(json));
          } catch (error) {
            if (!isFailure(error)) throw error;
          }
        }),
        runs,
      ),

    roundTrips:
      write &&
      (() =>
        fc.assert(
          fc.property(valid, (json) => {
            const record = read(asReceived(json));
            expect(read(asReceived(write(record)))).toEqual(record);
          }),
          runs,
        )),

    discardsWholeLists:
      payload &&
      (() =>
        fc.assert(
          fc.property(oddJson(valid), (json) => {
            const value = asReceived(json);
            let outcome: unknown;
            const logged = failureLines(() => {
              outcome = readPayload(envelopeOf(payload.member, value), payload.member, read, payload.empty);
            });
            let expected: unknown;
            try {
              expected = read(asReceived(value ?? null));
            } catch {
              expect(outcome).toBe(payload.empty);
              expect(logged).toEqual([
                expect.stringMatching(/^\[Api\] Cant parse json result\. Error message: /),
              ]);
              return;
            }
            expect(outcome).toEqual(expected);
            expect(logged).toEqual([]);
            // Read whole or not at all: no element of a list is dropped on its own.
            if (Array.isArray(value)) expect(outcome).toHaveLength(value.length);
          }),
          runs,
        )),
  };
}
