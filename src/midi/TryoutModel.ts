import { RunRecord } from '../record';
import { ChangeNotifier } from './ChangeNotifier';
import { MidiService } from './MidiService';
import type { MidiPlatform } from './platform';
import { recordRun } from './recordRun';
import * as testNote from './testNote';

/**
 * The one application-wide state object that every screen shares. It owns the MIDI service for
 * the rest of the run; its notifications make the screens redraw.
 */
export class TryoutModel extends ChangeNotifier {
  /** What the app saw in this run, from the model's making on. */
  readonly record: RunRecord;
  readonly #platform: MidiPlatform | undefined;
  #midiService: MidiService | undefined;

  /**
   * Without a platform, the service uses the process-wide one. The clock gives the record's
   * times, milliseconds since the page started.
   */
  constructor(platform?: MidiPlatform, clock: () => number = () => performance.now()) {
    super();
    this.#platform = platform;
    this.record = new RunRecord(clock);
  }

  /** The MIDI service, made on the first call; the same object after. */
  midiService(): MidiService {
    if (this.#midiService === undefined) {
      this.#midiService = new MidiService(this, this.#platform);
      recordRun(this.#midiService, this.record);
    }
    return this.#midiService;
  }

  /** Note-on, 500 ms, note-off on the learnt channel; resolves once the note-off is dealt with. */
  playTestNote(): Promise<void> {
    return testNote.playTestNote(this.midiService());
  }

  /** The same test note, followed as it goes: whether the note-on reached the device, and when it is over. */
  startTestNote(): testNote.TestNoteRun {
    return testNote.startTestNote(this.midiService());
  }
}
