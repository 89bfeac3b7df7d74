import type { Page } from 'playwright-core';
import type { InstrumentFault } from './installFakeBrowser';

/**
 * The test's side of the fake browser interfaces in one page: instruments that are plugged in,
 * switched on, played and listened to. Instruments are known by their names.
 *
 * After each change of the instruments in reach, `afterChange` runs: on a paused clock it lets
 * the app's pause for changes that come together pass, as a real plug-in takes that long.
 */
export class FakeBrowser {
  readonly #page: Page;
  readonly #afterChange: () => Promise<void>;

  constructor(page: Page, afterChange: () => Promise<void> = () => Promise.resolve()) {
    this.#page = page;
    this.#afterChange = afterChange;
  }

  answerMidiQuestion(answer: 'grant' | 'refuse'): Promise<void> {
    return this.#page.evaluate((value) => {
      window.__fakeBrowser.answerMidiQuestion(value);
    }, answer);
  }

  setFault(name: string, fault: InstrumentFault): Promise<void> {
    return this.#page.evaluate(
      ({ instrument, what }) => {
        window.__fakeBrowser.setFault(instrument, what);
      },
      { instrument: name, what: fault },
    );
  }

  midiAccessRequests(): Promise<number> {
    return this.#page.evaluate(() => window.__fakeBrowser.midiAccessRequests);
  }

  chooserRequests(): Promise<number> {
    return this.#page.evaluate(() => window.__fakeBrowser.chooserRequests);
  }

  availabilityQueries(): Promise<number> {
    return this.#page.evaluate(() => window.__fakeBrowser.availabilityQueries);
  }

  setMidiPermission(answer: 'grant' | 'refuse'): Promise<void> {
    return this.#page.evaluate((value) => {
      window.__fakeBrowser.setMidiPermission(value);
    }, answer);
  }

  /** Known by `name`, its input's; `outputName` names its output apart. */
  async plugIn(name: string, outputName?: string): Promise<void> {
    await this.#page.evaluate(
      ({ instrument, output }) => {
        window.__fakeBrowser.plugIn(instrument, output);
      },
      { instrument: name, output: outputName },
    );
    await this.#afterChange();
  }

  async unplug(name: string): Promise<void> {
    await this.#page.evaluate((instrument) => {
      window.__fakeBrowser.unplug(instrument);
    }, name);
    await this.#afterChange();
  }

  async plugBackIn(name: string): Promise<void> {
    await this.#page.evaluate((instrument) => {
      window.__fakeBrowser.plugBackIn(instrument);
    }, name);
    await this.#afterChange();
  }

  /**
   * Switched on nearby; the person picks it in the browser's next Bluetooth chooser. One that
   * was brought before comes back into reach.
   */
  async bringBluetoothPiano(name: string): Promise<void> {
    await this.#page.evaluate((instrument) => {
      window.__fakeBrowser.bringBluetoothPiano(instrument);
    }, name);
    await this.#afterChange();
  }

  cancelNextChooser(): Promise<void> {
    return this.#page.evaluate(() => {
      window.__fakeBrowser.cancelNextChooser();
    });
  }

  async goOutOfReach(name: string): Promise<void> {
    await this.#page.evaluate((instrument) => {
      window.__fakeBrowser.goOutOfReach(instrument);
    }, name);
    await this.#afterChange();
  }

  async setBluetoothOn(on: boolean): Promise<void> {
    await this.#page.evaluate((value) => {
      window.__fakeBrowser.setBluetoothOn(value);
    }, on);
    await this.#afterChange();
  }

  /** The instrument sends each message in turn. */
  play(name: string, ...messages: number[][]): Promise<void> {
    return this.#page.evaluate(
      ({ instrument, sent }) => {
        for (const message of sent) window.__fakeBrowser.play(instrument, message);
      },
      { instrument: name, sent: messages },
    );
  }

  /** How often the page asked for the fake microphone. */
  microphoneRequests(): Promise<number> {
    return this.#page.evaluate(() => window.__fakeBrowser.microphoneRequests);
  }

  /** Fake microphones handed out and not released yet. */
  liveMicrophones(): Promise<number> {
    return this.#page.evaluate(() => window.__fakeBrowser.liveMicrophones);
  }

  /** The person closes the next question for the fake microphone without an answer. */
  dismissNextMicrophoneQuestion(): Promise<void> {
    return this.#page.evaluate(() => {
      window.__fakeBrowser.dismissNextMicrophoneQuestion();
    });
  }

  /** The person switches to another tab or app: the page is hidden, as the browser tells it. */
  hidePage(): Promise<void> {
    return this.#page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  /** What the instrument received, one hex string per message ("90 3c 42"). */
  received(name: string): Promise<string[]> {
    return this.#page.evaluate((instrument) => window.__fakeBrowser.received(instrument), name);
  }
}
