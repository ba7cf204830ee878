import type { UpdatePrompt } from './update_prompt';

/** The phone packages are updated through the application stores, which offer new versions themselves. */
export class NativeUpdatePrompt implements UpdatePrompt {
  watch(): void {}
}
