import { ChangeNotifier } from '../../../../../core/change_notifier';
import type { Listenable } from '../../../../../core/listenable';
import { services } from '../../../../../core/service_registry';
import type { DsPupilMarks } from '../../../../../models/storage_entities/ds_seen_marks';
import { dsSeenMarks } from '../../../../../services/api/ds/ds_pupil_store';
import type { PupilRecords } from '../../../../../services/api/ds/pupil_records';
import { ProfileCubitToken } from '../../../../../state/app_holders';

/** How many new marks the pupils on the device have not looked at yet, for the diary's card. */
export class NewMarksCount extends ChangeNotifier {
  private value = 0;

  constructor(private readonly records: PupilRecords<DsPupilMarks>) {
    super();
  }

  get count(): number {
    return this.value;
  }

  async refresh(): Promise<void> {
    const pupils = Object.values(await this.records.all());
    this.show(pupils.reduce((sum, marks) => sum + Object.keys(marks.newMarks).length, 0));
  }

  /**
   * Follows the resident's account: its sign-out clears the pupils' marks from the store, and
   * the count with them.
   */
  followSignOut(account: Listenable & { readonly user: unknown }): void {
    let signedIn = account.user !== undefined;
    account.subscribe(() => {
      const now = account.user !== undefined;
      if (signedIn && !now) this.show(0);
      signedIn = now;
    });
  }

  private show(count: number): void {
    if (count === this.value) return;
    this.value = count;
    this.notifyListeners();
  }
}

let shared: NewMarksCount | undefined;

/** The count the home and services screens show; read from the store when first asked for. */
export function newMarksCount(): NewMarksCount {
  if (shared) return shared;
  const count = new NewMarksCount(dsSeenMarks());
  if (services.isRegistered(ProfileCubitToken)) count.followSignOut(services.get(ProfileCubitToken));
  void count.refresh();
  shared = count;
  return count;
}
