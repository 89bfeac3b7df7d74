import { reportUncaught } from './reportUncaught';

type Handler<T> = (value: T) => void;

/**
 * An ordered list of handlers of one value, raised synchronously: each handler runs to its end
 * before the next one starts.
 */
export class MulticastEvent<T> {
  readonly #handlers: Handler<T>[] = [];

  /** Appends the handler; the same handler may stand in the list more than once. */
  subscribe(handler: Handler<T>): void {
    this.#handlers.push(handler);
  }

  /** Removes the first entry that is this very handler; does nothing when there is none. */
  unsubscribe(handler: Handler<T>): void {
    const index = this.#handlers.indexOf(handler);
    if (index >= 0) this.#handlers.splice(index, 1);
  }

  /**
   * Calls the handlers in list order. The walk goes by position and re-reads the length before
   * each call, so a handler subscribed during a raise is called in that same raise, and one
   * removed during it before its turn is not. (A handler that removes itself makes the one after
   * it move into its place, which this raise then passes over.) A handler that throws is
   * reported as an uncaught error; the others are still called and the raiser goes on.
   */
  raise(value: T): void {
    const handlers = this.#handlers;
    for (let index = 0; index < handlers.length; index++) {
      const handler = handlers[index];
      if (handler === undefined) continue;
      try {
        handler(value);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
