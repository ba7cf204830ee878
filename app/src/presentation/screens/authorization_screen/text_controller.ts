import { ChangeNotifier } from '../../../core/change_notifier';

/** The text of a field that outlives the field itself, so a holder can read and clear it. */
export class TextController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
