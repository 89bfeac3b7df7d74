import type { EventSource } from '../../platform';

/**
 * A list of listeners of one value. A raise goes through the listeners in the order they
 * subscribed; one that throws does not stop the others, and the first error is thrown again once
 * all have run, so a fault still shows.
 */
export class EventStream<T> implements EventSource<T> {
  #listeners: ((value: T) => void)[] = [];

  subscribe(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is removed once per call.
    const entry = (value: T): void => {
      listener(value);
    };
    this.#listeners = [...this.#listeners, entry];
    return () => {
      this.#listeners = this.#listeners.filter((other) => other !== entry);
    };
  }

  /** Listeners added during a raise hear the next one; listeners removed during it still hear it. */
  emit(value: T): void {
    const errors: unknown[] = [];
    for (const listener of this.#listeners) {
      try {
        listener(value);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
