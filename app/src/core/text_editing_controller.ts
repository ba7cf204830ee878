import { ChangeNotifier } from './change_notifier';

/** The text of one field, kept apart from the field so a holder can read and clear it; every change notifies. */
export class TextEditingController extends ChangeNotifier {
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
