import type { FastifyInstance } from 'fastify';
import type { SandboxLog } from './sandbox_log';
import type { SandboxState } from './state';

export interface SandboxContext {
  readonly state: SandboxState;
  readonly log: SandboxLog;
}

/** A group of routes: it adds them to the Fastify scope it is given (the prefix is the scope's). */
export type SandboxModule = (app: FastifyInstance, context: SandboxContext) => void;
