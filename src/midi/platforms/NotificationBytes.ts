/**
 * Copies each notification's bytes out of its `DataView` into a buffer of the same length, kept
 * for the next notification of that length. Making a typed-array view of every notification
 * costs more than the decoding of a note; an instrument's notifications come in a few lengths,
 * so after the first few no buffer is made at all. The bytes are valid until the next read.
 */
export class NotificationBytes {
  readonly #byLength: Uint8Array[] = [];

  read(value: DataView): Uint8Array {
    const length = value.byteLength;
    let bytes = this.#byLength[length];
    if (bytes === undefined) {
      bytes = new Uint8Array(length);
      this.#byLength[length] = bytes;
    }
    for (let index = 0; index < length; index++) bytes[index] = value.getUint8(index);
    return bytes;
  }
}
