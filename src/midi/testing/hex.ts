/** MIDI bytes as upper-case hex pairs, "90 3C 42", for test names and failure messages. */
export function hex(bytes: Iterable<number>): string {
  return [...bytes].map((byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}
