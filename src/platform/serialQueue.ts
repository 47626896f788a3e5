/**
 * Runs tasks one after another per key (a file's path), in the order they were queued, so that two
 * writes to one file never overlap. A failing task does not stop the ones queued after it.
 */
export class KeyedSerialQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(task, task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /**
   * Runs a task that needs several keys at once (a rename); it waits for all of them. The keys are taken
   * in sorted order, so two such tasks over the same keys cannot wait for each other.
   */
  runAll<T>(keys: string[], task: () => Promise<T>): Promise<T> {
    const sorted = [...new Set(keys)].sort();
    const take = (i: number): Promise<T> =>
      i === sorted.length ? task() : this.run(sorted[i], () => take(i + 1));
    return take(0);
  }
}
