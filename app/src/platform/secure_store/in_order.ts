/** Runs operations one after another in call order, so a later write is never overtaken by an earlier one. */
export class InOrder {
  private queue: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
