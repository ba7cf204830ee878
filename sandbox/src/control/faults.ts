import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../city/envelope';
import { endpointPath } from '../http/endpoint_path';
import type { SandboxContext } from '../sandbox_module';
import { stateKey } from '../state';
import type { Fault } from './fault_schema';

interface ActiveFault {
  readonly fault: Fault;
  /** Requests still to spoil; undefined for a fault without a count. */
  remaining: number | undefined;
}

/** The injected faults by endpoint path; a new fault on a path replaces the old one. */
export const FAULTS = stateKey('faults', () => new Map<string, ActiveFault>());

const MALFORMED_JSON = '{"success": true, "status": 200, "result": {"mobile';

/** Spoils the answer of a city API request when a fault is set on its path. */
export function applyFaults({ state, log }: SandboxContext) {
  return async function applyFault(
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> {
    const path = endpointPath(request);
    const faults = state.get(FAULTS);
    const active = faults.get(path);
    if (active === undefined) return undefined;
    if (active.remaining !== undefined) {
      active.remaining -= 1;
      if (active.remaining <= 0) faults.delete(path);
    }
    const { fault } = active;
    log.info(`[Fault] ${fault.kind} on ${path}`);
    switch (fault.kind) {
      case 'delay':
        // A client that gave up has closed the connection: nothing is left to answer.
        if (!(await waitWhileConnected(request, fault.delayMs))) reply.hijack();
        return undefined;
      case 'status':
        return reply.code(fault.status).type('text/plain').send(`Injected status ${fault.status}`);
      case 'empty':
        return reply.code(200).type('application/json').send('');
      case 'malformed':
        return reply.code(200).type('application/json').send(MALFORMED_JSON);
      case 'body':
        return reply.code(200).type('application/json').send(fault.body);
      case 'failure':
        return reply.code(200).send(fail(fault.message, fault.error));
      case 'drop':
        request.raw.socket.destroy();
        reply.hijack();
        return undefined;
    }
  };
}

/** Waits `ms`; false as soon as the client's connection closes. */
function waitWhileConnected(request: FastifyRequest, ms: number): Promise<boolean> {
  const socket = request.raw.socket;
  if (socket.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      socket.off('close', onClose);
      resolve(true);
    }, ms);
    socket.once('close', onClose);
  });
}
