/** A short message's longest length; a longer message is a SysEx, rare and of any length. */
const shortLength = 3;

/**
 * Views of exactly a message's length on the buffer a decoder hands it in. A short message's view
 * is made once for each length while the buffer stays the same, so that a stream of clock,
 * pressure and program changes allocates nothing; a SysEx gets a view of its own.
 */
export class MessageViews {
  #buffer: Uint8Array | undefined;
  #byLength: Uint8Array[] = [];

  /** `length` bytes of `buffer` from its start; valid while the buffer's bytes are. */
  of(buffer: Uint8Array, length: number): Uint8Array {
    if (length === buffer.length) return buffer;
    if (length > shortLength) return buffer.subarray(0, length);
    if (buffer !== this.#buffer) {
      this.#buffer = buffer;
      this.#byLength = [];
    }
    let view = this.#byLength[length];
    if (view === undefined) {
      view = buffer.subarray(0, length);
      this.#byLength[length] = view;
    }
    return view;
  }
}
