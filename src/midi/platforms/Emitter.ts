import type { EventSource } from '../platform';
import { reportUncaught } from '../reportUncaught';

/**
 * A list of listeners of one value, told in the order they subscribed. A listener that throws is
 * reported as an uncaught error, the way a browser treats a throwing event listener, and neither
 * keeps the others from hearing the value nor fails the operation that emitted it.
 */
export class Emitter<T> implements EventSource<T> {
  #listeners: ((value: T) => void)[] = [];

  subscribe(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so each unsubscribe removes its own entry only.
    const entry = (value: T): void => {
      listener(value);
    };
    this.#listeners = [...this.#listeners, entry];
    return () => {
      this.#listeners = this.#listeners.filter((other) => other !== entry);
    };
  }

  /** Listeners added during an emit hear the next value; ones removed during it hear this one. */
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
