import { channelOfStatus } from './channelOfStatus';

/** Controller 123, "all notes off". */
const allNotesOffController = 0x7b;

/**
 * Note-offs that could not reach their device because it went away, kept by the device's id
 * until that same device is connected again. Each comes back with an "all notes off" on its
 * channel, which also silences an instrument that missed a note-off it was sent before.
 */
export class NotesToRelease {
  readonly #byDevice = new Map<string, Uint8Array[]>();

  /** Keeps a copy of the note-off's bytes for the device with this id. */
  hold(deviceId: string, noteOff: Uint8Array): void {
    const held = this.#byDevice.get(deviceId) ?? [];
    if (!held.some((bytes) => sameBytes(bytes, noteOff))) held.push(Uint8Array.from(noteOff));
    this.#byDevice.set(deviceId, held);
  }

  /**
   * The messages to send now that the device is back, each note-off followed by "all notes
   * off" on its channel; none are kept after.
   */
  takeFor(deviceId: string): Uint8Array[] {
    const held = this.#byDevice.get(deviceId) ?? [];
    this.#byDevice.delete(deviceId);
    const channels = new Set(held.map((noteOff) => channelOfStatus(noteOff[0] ?? 0)));
    return [
      ...held,
      ...[...channels].map((channel) => Uint8Array.of(0xb0 | channel, allNotesOffController, 0)),
    ];
  }

  /**
   * Keeps again a message of `takeFor` that could not be sent: a note-off waits for the next
   * time, and its "all notes off" comes anew with it then.
   */
  putBack(deviceId: string, message: Uint8Array): void {
    if (!isAllNotesOff(message)) this.hold(deviceId, message);
  }
}

function isAllNotesOff(message: Uint8Array): boolean {
  return ((message[0] ?? 0) & 0xf0) === 0xb0 && message[1] === allNotesOffController;
}

function sameBytes(first: Uint8Array, second: Uint8Array): boolean {
  return first.length === second.length && first.every((byte, index) => byte === second[index]);
}
