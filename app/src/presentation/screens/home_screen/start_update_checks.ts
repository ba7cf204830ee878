import { describeError, log } from '../../../core/log';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import { type UpdatePrompt, updateCheckPeriodMs } from '../../../platform/update_prompt';
import { repeatWhileForeground } from '../../../state/my_appeals/repeat_while_foreground';
import type { UpdateAnswer } from './update_prompt_dialog';

const logger = log.area('UpdatePrompt');

/**
 * Looks for a newer version at start, every hour while the app is in front and each time it
 * comes back there, so that an app left open learns of one. Each find is asked about once at a
 * time: "later" asks again at the next find, "ignore" asks no more in this run. Returns the stop.
 */
export function startUpdateChecks({
  prompt,
  lifecycle,
  ask,
}: {
  prompt: UpdatePrompt;
  lifecycle: AppLifecycle;
  ask: () => Promise<UpdateAnswer>;
}): () => void {
  let asking = false;
  let ignored = false;
  prompt.watch((update) => {
    if (asking || ignored) return;
    asking = true;
    ask()
      .then(async (answer) => {
        asking = false;
        if (answer === 'ignore') ignored = true;
        if (answer === 'update') await update();
      })
      .catch((error: unknown) => {
        asking = false;
        logger.error(`update failed: ${describeError(error)}`);
      });
  });
  return repeatWhileForeground(
    () => {
      if (!ignored) prompt.check();
    },
    updateCheckPeriodMs,
    lifecycle,
  );
}
