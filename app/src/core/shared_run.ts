/**
 * One run of an asynchronous task at a time: whoever asks while it runs gets the same result,
 * and what each asker brings joins the list the run was started with. Once the run settles, the
 * next ask starts a new one.
 */
export class SharedRun<T, A = never> {
  private running: { readonly result: Promise<T>; readonly brought: A[] } | undefined;

  join(start: (brought: readonly A[]) => Promise<T>, bring?: A): Promise<T> {
    if (this.running) {
      if (bring !== undefined) this.running.brought.push(bring);
      return this.running.result;
    }
    const brought: A[] = bring === undefined ? [] : [bring];
    const result = start(brought).finally(() => {
      this.running = undefined;
    });
    this.running = { result, brought };
    return result;
  }
}
