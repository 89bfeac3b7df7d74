/**
 * Characters a mail link may have in all. Outlook on Windows takes 2046 from a browser, Chrome
 * on Windows does not open a longer one at all, and web mail that handles mail links takes less
 * still; kept a little under, for the mail client's own part.
 */
export const mailAddressLimit = 2000;

/**
 * A `mailto:` address for the support desk with the text as the mail's body. A text too long
 * for a mail link is cut and ended with `cutNote`, so that the desk and the person see that the
 * rest is missing. It is cut by whole characters, each escaped alone, so that no escape and no
 * surrogate pair is split.
 */
export function reportMailAddress(
  supportEmail: string,
  subject: string,
  text: string,
  cutNote: string,
): string {
  const start = `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=`;
  const whole = encodeURIComponent(text);
  if (start.length + whole.length <= mailAddressLimit) return start + whole;
  const note = encodeURIComponent(`…\n\n${cutNote}`);
  const room = mailAddressLimit - start.length - note.length;
  let body = '';
  for (const character of text) {
    const escaped = encodeURIComponent(character);
    if (body.length + escaped.length > room) break;
    body += escaped;
  }
  return start + body + note;
}
