import { Cubit } from '../../../../core/cubit';
import type { ScreenContext } from '../../../../core/screen_context';
import type { DsLoadGuard } from './ds_load_guard';

/** What every diary tab's state tells of its loads. */
export type DsTabLoadState = Readonly<{
  eventState: 'initial' | 'loading';
  /** Whether the last load failed: with nothing to show, the tab says so and offers a retry. */
  loadFailed: boolean;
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
   * answer changes, then `initial` with whether it failed. A failure keeps what was held.
   */
  protected async load<A>(
    context: ScreenContext,
    fetch: () => Promise<A>,
    keep: (answer: A) => Partial<S>,
  ): Promise<void> {
    if (this.loading) return;
    this.emit({ ...this.state, eventState: 'loading' });
    let loaded = false;
    await this.guard(async () => {
      const answer = await fetch();
      loaded = true;
      this.emitChange(keep(answer));
    }, context);
    this.emit({ ...this.state, eventState: 'initial', loadFailed: !loaded });
  }
}
