/*
 * Builds mail addresses and reads them back through the URL parser, so that escaping is judged by
 * what comes out again and not by its exact form. The tests hold the result against the source
 * text: whole where it fits, and otherwise a clean beginning followed by the note about the cut.
 * Broken surrogates are tried on both paths.
 */
import { describe, expect, it } from 'vitest';
import { reportMailAddress, windowsMailAddressLimit as limit } from './reportMailAddress';

const desk = 'desk@example.com';
const subject = 'Notara!  try-out report';
const cutNote = 'The report is cut here.';

/** The body as the mail client reads it; throws where an escape is broken. */
function bodyOf(address: string): string {
  return new URL(address).searchParams.get('body') ?? '';
}

/** Whether every surrogate stands in a pair. */
const wellFormed = (text: string): boolean =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

describe('the mail to the support desk', () => {
  it('carries a report that fits whole, "&", "%", "#" and line breaks included', () => {
    const text = 'Device: A&B 100% #1\r\nLine two\n';
    const address = reportMailAddress(desk, subject, text, cutNote, limit);
    expect(address.startsWith(`mailto:${desk}?subject=`)).toBe(true);
    expect(new URL(address).searchParams.get('subject')).toBe(subject);
    expect(bodyOf(address)).toBe(text);
  });

  it.each([
    ['plain letters', 'x'],
    ['letters that take several escapes', 'é'],
    ['characters outside the basic plane (surrogate pairs)', '𝄞'],
    ['percent signs', '%'],
    ['line breaks', '\r\n'],
  ])('cuts a report too long for a mail link, of %s, between whole characters', (_, unit) => {
    // Even "x", a single character once escaped, comes to 10,000 here against a limit of 2000, so
    // every unit forces the cut.
    const text = `Start\n${unit.repeat(10_000)}`;
    const address = reportMailAddress(desk, subject, text, cutNote, limit);
    expect(address.length).toBeLessThanOrEqual(limit);
    const body = bodyOf(address);
    expect(body.endsWith(`…\n\n${cutNote}`)).toBe(true);
    // With the ellipsis, the blank line and the note taken off, what remains has to be an exact
    // beginning of the source text.
    const kept = body.slice(0, -`…\n\n${cutNote}`.length);
    expect(wellFormed(kept)).toBe(true);
    expect(text.startsWith(kept)).toBe(true);
    // Filled up to the limit, not cut far short of it.
    expect(address.length).toBeGreaterThan(limit - encodeURIComponent(unit).length);
  });

  it.each([
    ['fits whole', Number.POSITIVE_INFINITY],
    ['is cut', limit],
  ])('carries a text with lone surrogates as U+FFFD, never throwing, when it %s', (_, longest) => {
    // One real pair stands beside the two lone surrogates, to show that only the broken ones are
    // replaced. The 5000 letters force the cut at the finite limit.
    const text = `\uD800 Piano, \uDC00 Keys 𝄞\n${'x'.repeat(5000)}`;
    const address = reportMailAddress(desk, subject, text, `${cutNote} \uDBFF`, longest);
    const body = bodyOf(address);
    expect(wellFormed(body)).toBe(true);
    expect(body.startsWith('\uFFFD Piano, \uFFFD Keys 𝄞\n')).toBe(true);
    if (longest === limit) expect(body.endsWith(`${cutNote} \uFFFD`)).toBe(true);
  });
});
