import { ChangeNotifier } from '../../../core/change_notifier';

export interface TopMessage {
  readonly id: number;
  readonly text: string;
}

/** Enter, stay and leave times of the message that drops in from the top. */
export const topMessageTiming = { enterMs: 800, stayMs: 1000, leaveMs: 400 } as const;

/** Messages that drop in from the top of the page, each for a fixed time. */
export class TopMessages extends ChangeNotifier {
  private shown: TopMessage[] = [];
  private nextId = 1;

  get messages(): readonly TopMessage[] {
    return this.shown;
  }

  show(text: string): void {
    const message = { id: this.nextId++, text };
    this.shown = [...this.shown, message];
    this.notifyListeners();
    const lifetime = topMessageTiming.enterMs + topMessageTiming.stayMs + topMessageTiming.leaveMs;
    setTimeout(() => this.dismiss(message.id), lifetime);
  }

  dismiss(id: number): void {
    if (!this.shown.some((m) => m.id === id)) return;
    this.shown = this.shown.filter((m) => m.id !== id);
    this.notifyListeners();
  }
}
