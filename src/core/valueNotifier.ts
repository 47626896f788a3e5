import { useSyncExternalStore } from 'react';

export type ValueListener<T> = (value: T) => void;

/** A value that tells its listeners synchronously whenever it changes. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<ValueListener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Setting the value it already holds (by `Object.is`) notifies no one. */
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  addListener(listener: ValueListener<T>): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ValueListener<T>): void {
    this.listeners.delete(listener);
  }

  /** Adds the listener and returns the function that removes it again. */
  readonly subscribe = (listener: ValueListener<T>): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  private notify(): void {
    // Every listener hears of the change even when one of them throws; the first error is raised afterwards.
    let failure: { error: unknown } | null = null;
    for (const listener of [...this.listeners]) {
      try {
        listener(this.current);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}

/** The notifier's current value; the component renders again whenever it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
