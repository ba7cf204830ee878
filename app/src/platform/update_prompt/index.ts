/*
 * Picks the update prompt by platform and passes on the check period, so that callers need no
 * other module of this folder.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeUpdatePrompt } from './native_update_prompt';
import type { UpdatePrompt } from './update_prompt';
import { WebUpdatePrompt } from './web_update_prompt';

export { type UpdatePrompt, updateCheckPeriodMs } from './update_prompt';

export function createUpdatePrompt(): UpdatePrompt {
  return isNativePlatform() ? (new NativeUpdatePrompt() satisfies UpdatePrompt) : new WebUpdatePrompt();
}
