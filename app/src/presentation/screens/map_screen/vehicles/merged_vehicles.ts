import { ChangeNotifier } from '../../../../core/change_notifier';
import type { TrackLocation } from '../../../../models/response/track_location';

/**
 * The vehicle list as of the last merged refresh, for the parts of the transport screen that
 * show it (the text alternative, the tapped vehicle's card): only they are drawn again at a
 * refresh, not the whole screen.
 */
export class MergedVehicles extends ChangeNotifier {
  private list: readonly TrackLocation[] = [];

  get current(): readonly TrackLocation[] {
    return this.list;
  }

  /** A refresh was merged into `list`, which the refresh cycle keeps changing in place. */
  merged(list: readonly TrackLocation[]): void {
    this.list = [...list];
    this.notifyListeners();
  }
}
