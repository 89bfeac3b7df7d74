import { ChangeNotifier } from './ChangeNotifier';
import { MidiService } from './MidiService';
import type { MidiPlatform } from './platform';
import * as testNote from './testNote';

/**
 * The one application-wide state object that every screen shares. It owns the MIDI service for
 * the rest of the run; its notifications make the screens redraw.
 */
export class TryoutModel extends ChangeNotifier {
  readonly #platform: MidiPlatform | undefined;
  #midiService: MidiService | undefined;

  /** Without a platform, the service uses the process-wide one. */
  constructor(platform?: MidiPlatform) {
    super();
    this.#platform = platform;
  }

  /** The MIDI service, made on the first call; the same object after. */
  midiService(): MidiService {
    this.#midiService ??= new MidiService(this, this.#platform);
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
