import type { EventSource } from '../../platform';
import { reportUncaught } from '../../reportUncaught';

/**
 * A list of listeners of one value. A raise goes through the listeners in the order they
 * subscribed; one that throws is reported as an uncaught error, and the others are still told.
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
    for (const listener of this.#listeners) {
      try {
        listener(value);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
