import { ChangeNotifier } from '../../core/change_notifier';

/** Which coal marker shows its popup; kept with the state holder, so it survives leaving the map. */
export class CoalPopupController extends ChangeNotifier {
  private open: number | undefined;

  /** The index of the place whose popup is open. */
  get openIndex(): number | undefined {
    return this.open;
  }

  showAlone(index: number): void {
    this.open = index;
    this.notifyListeners();
  }

  hideAll(): void {
    if (this.open === undefined) return;
    this.open = undefined;
    this.notifyListeners();
  }
}
