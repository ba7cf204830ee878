import type { FastifyInstance } from 'fastify';
import type { SandboxContext, SandboxModule } from '../sandbox_module';
import { apiVersion } from './api_version';
import { authenticate } from './authenticate';
import { marks } from './marks';
import { mySchool } from './my_school';

/** The endpoint groups of the school server; each adds its routes under the server's /api. */
const SCHOOL_MODULES: readonly SandboxModule[] = [
  // Sign-in and version
  authenticate,
  apiVersion,

  // School
  mySchool,

  // Diary
  marks,
];

export function registerSchool(app: FastifyInstance, context: SandboxContext): void {
  for (const register of SCHOOL_MODULES) register(app, context);
}
