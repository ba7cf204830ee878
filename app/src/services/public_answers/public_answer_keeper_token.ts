/*
 * Defines the keeper's registry token; the type-only import loads no keeper code.
 */
import { serviceToken } from '../../core/service_registry';
import type { PublicAnswerKeeper } from './public_answer_keeper';

export const PublicAnswerKeeperToken = serviceToken<PublicAnswerKeeper>('PublicAnswerKeeper');
