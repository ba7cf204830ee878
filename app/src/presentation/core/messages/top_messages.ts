/*
 * Keeps the messages now on show and tells listeners of each change; several can be up at once,
 * each with its own timer.
 */
import { ChangeNotifier } from '../../../core/change_notifier';
import type { TopMessageTiming } from '../../../core/top_message_timing';

export interface TopMessage {
  readonly id: number;
  readonly text: string;
  readonly timing: TopMessageTiming;
}

export const topMessageTiming: TopMessageTiming = {
  enterMs: 800,
  stayMs: 1000,
  leaveMs: 400,
  enterCurve: 'cubic-bezier(0, 0, 0.2, 1)',
};

/** Messages that drop in from the top of the page, each for a fixed time. */
export class TopMessages extends ChangeNotifier {
  private shown: TopMessage[] = [];
  private nextId = 1;

  get messages(): readonly TopMessage[] {
    return this.shown;
  }

  show(text: string, timing: TopMessageTiming = topMessageTiming): void {
    const message = { id: this.nextId++, text, timing };
    this.shown = [...this.shown, message];
    this.notifyListeners();
    // The default timing gives 800 + 1000 + 400 = 2200 ms, so the leave animation has its time
    // before removal.
    const lifetime = timing.enterMs + timing.stayMs + timing.leaveMs;
    setTimeout(() => this.dismiss(message.id), lifetime);
  }

  dismiss(id: number): void {
    // An early dismissal leaves the timer running; when it fires, the id is gone and listeners are
    // not notified again.
    if (!this.shown.some((m) => m.id === id)) return;
    this.shown = this.shown.filter((m) => m.id !== id);
    this.notifyListeners();
  }
}
