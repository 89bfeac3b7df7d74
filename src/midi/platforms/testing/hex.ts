/** Bytes as lower-case hex pairs separated by blanks ("90 3c 64"), for readable test failures. */
export function hex(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');
}
