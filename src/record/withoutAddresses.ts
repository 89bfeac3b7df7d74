/** Six hex pairs joined by colons or dashes: a Bluetooth or network hardware address. */
const hardwareAddress = /\b[0-9a-f]{2}(?:([:-])[0-9a-f]{2})(?:\1[0-9a-f]{2}){4}\b/gi;

/**
 * The text with every hardware address blanked out. Device names and error messages come from
 * the device and the browser, and some devices put their address into their name.
 */
export function withoutAddresses(text: string): string {
  return text.replace(hardwareAddress, 'xx:xx:xx:xx:xx:xx');
}
