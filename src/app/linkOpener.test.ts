import { describe, expect, it, vi } from 'vitest';
import { browserLinkOpener } from './linkOpener';

describe('browserLinkOpener', () => {
  it('opens a new browsing context without opener and referrer, in both modes', async () => {
    // Null is what a browser returns under noopener even on success, so the `true` below shows
    // that null is not taken as failure.
    const openWindow = vi.fn<Window['open']>(() => null);
    const opener = browserLinkOpener(openWindow);
    await expect(opener.open('https://example.com/a', 'platform')).resolves.toBe(true);
    await expect(opener.open('market://details?id=com.example.tryout', 'external')).resolves.toBe(
      true,
    );
    expect(openWindow.mock.calls).toEqual([
      ['https://example.com/a', '_blank', 'noopener,noreferrer'],
      ['market://details?id=com.example.tryout', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('answers false when the browser refuses the address', async () => {
    // Throws synchronously, yet the caller gets a resolved promise, not a rejection.
    const opener = browserLinkOpener(() => {
      throw new DOMException('The URL is invalid.', 'SyntaxError');
    });
    await expect(opener.open('https://example.com/a', 'platform')).resolves.toBe(false);
  });
});
