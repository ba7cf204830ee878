import { Cubit } from '../../../../core/cubit';
import type { ScreenContext } from '../../../../core/screen_context';
import type { DsAnswer } from '../../../../services/api/ds/ds_kept_answers';
import type { DsLoadGuard } from './ds_load_guard';

/** What every diary tab's state tells of its loads. */
export type DsTabLoadState = Readonly<{
  eventState: 'initial' | 'loading';
  /** Whether the last load failed: with nothing to show, the tab says so and offers a retry. */
  loadFailed: boolean;
  /** When what the tab holds was saved, when it is a kept copy; undefined for the server's answer. */
  savedAt: number | undefined;
}>;

/** A diary tab's state holder: one load at a time, its failures handed to the diary's guard. */
export abstract class DsTabCubit<S extends DsTabLoadState> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly guard: DsLoadGuard,
  ) {
    super(initial);
  }

  protected get loading(): boolean {
    return this.state.eventState === 'loading';
  }

  protected emitChange(change: Partial<S>): void {
    this.emit({ ...this.state, ...change });
  }

  /**
   * Nothing while a load runs; otherwise `loading`, the fetch inside the guard with what its
   * answer changes, then `initial` with whether it failed. A failure keeps what was held; a
   * kept copy given for a server out of reach is held with its time, and counts as a failure.
   */
  protected async load<A>(
    context: ScreenContext,
    fetch: () => Promise<DsAnswer<A>>,
    keep: (answer: A) => Partial<S>,
  ): Promise<void> {
    if (this.loading) return;
    this.emit({ ...this.state, eventState: 'loading' });
    let fresh = false;
    await this.guard(async () => {
      const { answer, savedAt } = await fetch();
      fresh = savedAt === undefined;
      this.emitChange({ ...keep(answer), savedAt });
    }, context);
    this.emit({ ...this.state, eventState: 'initial', loadFailed: !fresh });
  }
}
