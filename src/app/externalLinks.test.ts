/*
 * Drives the links with an opener that records each address and mode instead of opening anything,
 * and with hand-made systems in place of the browser's. The settings' own defaults are checked at
 * the end, as the link tests compare against those same values and would not notice a malformed
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { externalLinks } from './externalLinks';
import type { LinkMode, LinkOpener } from './linkOpener';
import { applicationId, appStoreAddress, privacyPolicyAddress } from './settings';

function recordingOpener(answer: () => Promise<boolean> = () => Promise.resolve(true)) {
  const opened: [string, LinkMode][] = [];
  const opener: LinkOpener = {
    open: (address, mode) => {
      opened.push([address, mode]);
      // Answers only after recording, so an attempt that fails is still in the list.
      return answer();
    },
  };
  return { opener, opened };
}

const android = { isAndroid: true, isIOS: false };
const iOS = { isAndroid: false, isIOS: true };
const desktop = { isAndroid: false, isIOS: false };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('externalLinks', () => {
  it.each([
    ['Android', android, [[`market://details?id=${applicationId}`, 'external']]],
    ['iOS', iOS, [[appStoreAddress, 'external']]],
    ['a desktop', desktop, []],
  ])('opens the store page on %s as %j', (_, system, expected) => {
    const { opener, opened } = recordingOpener();
    externalLinks(opener, system).openStorePage();
    // No waiting is needed: the opener is called before `openStorePage` returns.
    expect(opened).toEqual(expected);
  });

  it('opens the privacy policy the platform’s default way, on every system', () => {
    const { opener, opened } = recordingOpener();
    externalLinks(opener, desktop).openPrivacyPolicy();
    expect(opened).toEqual([[privacyPolicyAddress, 'platform']]);
  });

  it('keeps an opener that fails to itself', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const { opener } = recordingOpener(() => Promise.reject(new Error('No store application.')));
    externalLinks(opener, android).openStorePage();
    // An unhandled rejection would fail this test run.
    await new Promise<void>((resolve) => {
      // The promise is already rejected when its catch is attached, so that handler is queued
      // ahead of this microtask and has run once the wait ends.
      queueMicrotask(resolve);
    });
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  it('default to placeholders on the reserved example domain, the store path ending in the id', () => {
    for (const address of [privacyPolicyAddress, appStoreAddress]) {
      // Takes the domain itself or a subdomain of it, but not a longer name that merely ends in
      // the same letters.
      expect(new URL(address).hostname).toMatch(/(^|\.)example\.com$/);
      expect(new URL(address).protocol).toBe('https:');
    }
    expect(new URL(appStoreAddress).pathname).toBe(`/app/id${applicationId}`);
    // At least two lower-case parts joined by dots, as in `com.example.tryout`; digits are allowed
    // from the second part on.
    expect(applicationId).toMatch(/^[a-z]+(\.[a-z0-9]+)+$/);
  });
});
