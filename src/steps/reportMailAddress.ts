/**
 * Characters a mail link may have in all on Windows: Chrome and Edge there do not open a longer
 * one at all, and Outlook takes 2046 from a browser; kept a little under, for the mail client's
 * own part. Elsewhere a mail link carries a whole report.
 */
export const windowsMailAddressLimit = 2000;

/** A surrogate without its pair, which `encodeURIComponent` refuses with a URIError. */
const loneSurrogate = /\p{Cs}/gu;

/**
 * The text with each lone surrogate as U+FFFD, as a browser would show it. A device's name may
 * hold one where a driver or a fake passes on broken text, and the link must never fail.
 */
const wellFormed = (text: string): string => text.replace(loneSurrogate, '\uFFFD');

/**
 * A `mailto:` address for the support desk with the text as the mail's body. A text that would
 * make the address longer than `longest` is cut and ended with `cutNote`, so that the desk and
 * the person see that the rest is missing. It is cut by whole characters, each escaped alone, so
 * that no escape and no surrogate pair is split.
 */
export function reportMailAddress(
  supportEmail: string,
  subject: string,
  text: string,
  cutNote: string,
  longest: number,
): string {
  const start = `mailto:${supportEmail}?subject=${encodeURIComponent(wellFormed(subject))}&body=`;
  const sound = wellFormed(text);
  const whole = encodeURIComponent(sound);
  if (start.length + whole.length <= longest) return start + whole;
  const note = encodeURIComponent(wellFormed(`…\n\n${cutNote}`));
  const room = longest - start.length - note.length;
  let body = '';
  for (const character of sound) {
    const escaped = encodeURIComponent(character);
    if (body.length + escaped.length > room) break;
    body += escaped;
  }
  return start + body + note;
}
