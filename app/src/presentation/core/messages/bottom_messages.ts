import { ChangeNotifier } from '../../../core/change_notifier';
import type { BottomMessageOptions } from '../../../core/screen_context';

export interface BottomMessage {
  readonly id: number;
  readonly text: string;
  /** When this message closes, the messages queued behind it are dropped too. */
  readonly clearQueueOnClose: boolean;
}

/**
 * The queue of short messages at the bottom of the screen: one shows at a time, for
 * `durationMs`, then the next. A burst of network failures collapses into one message because
 * that message clears the queue when it closes.
 */
export class BottomMessages extends ChangeNotifier {
  private queue: BottomMessage[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs = 4000) {
    super();
  }

  get current(): BottomMessage | undefined {
    return this.queue[0];
  }

  get queued(): readonly BottomMessage[] {
    return this.queue;
  }

  show(text: string, options: BottomMessageOptions = {}): void {
    this.queue = [
      ...this.queue,
      { id: this.nextId++, text, clearQueueOnClose: options.clearQueueOnClose ?? false },
    ];
    if (this.queue.length === 1) this.startTimer();
    this.notifyListeners();
  }

  /** Closes the message on screen (its time ran out, or the user swiped it away). */
  closeCurrent(): void {
    const closing = this.queue[0];
    if (!closing) return;
    clearTimeout(this.timer);
    this.queue = closing.clearQueueOnClose ? [] : this.queue.slice(1);
    if (this.queue.length > 0) this.startTimer();
    this.notifyListeners();
  }

  private startTimer(): void {
    this.timer = setTimeout(() => this.closeCurrent(), this.durationMs);
  }
}
