import { reportUncaught } from './reportUncaught';

type Listener = () => void;

/**
 * A list of listeners told of every change that a screen shows. Screens redraw from state on
 * each notification; the notifier carries no payload.
 */
export class ChangeNotifier {
  #listeners: Listener[] = [];
  #disposed = false;

  addListener(listener: Listener): void {
    if (this.#disposed) throw new Error('This notifier was disposed; it takes no more listeners.');
    this.#listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /**
   * Calls every listener. One that throws is reported as an uncaught error and the rest are still
   * called: notifications come from timers, platform events and loops, none of which could act
   * on a screen's failure.
   */
  notifyListeners(): void {
    // A copy, so a listener that removes itself (or another) does not make one get skipped.
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }
}
