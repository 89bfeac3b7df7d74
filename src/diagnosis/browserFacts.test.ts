/*
 * Checks the reading of raw facts from the global scope, and the rule that decides from three of
 * them whether an instrument is reachable. The reading cases replace globals before they call the
 * reader, which looks at them at the time of the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canReachAnInstrument, readBrowserFacts } from './browserFacts';

afterEach(() => {
  // The second reading case expects a secure page without stubbing it, so the false stubbed by the
  // first must be gone by then.
  vi.unstubAllGlobals();
});

describe('readBrowserFacts', () => {
  it('reads the interfaces by their presence, the pointer and the secure page', () => {
    // The MIDI property exists but holds undefined: presence alone must count, so hasWebMidi is
    // true.
    vi.stubGlobal('navigator', {
      userAgent: 'Agent/1',
      maxTouchPoints: 5,
      requestMIDIAccess: undefined,
    });
    vi.stubGlobal('isSecureContext', false);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' }));
    expect(readBrowserFacts()).toEqual({
      userAgent: 'Agent/1',
      userAgentData: undefined,
      maxTouchPoints: 5,
      coarsePointer: true,
      isSecureContext: false,
      hasWebMidi: true,
      hasWebBluetooth: false,
    });
  });

  it('outside a browser, finds no interface on a page that counts as secure', () => {
    vi.stubGlobal('navigator', undefined);
    expect(readBrowserFacts()).toMatchObject({
      userAgent: '',
      isSecureContext: true,
      hasWebMidi: false,
      hasWebBluetooth: false,
    });
  });
});

describe('canReachAnInstrument', () => {
  // An insecure page loses even with both interfaces; a secure one needs just one of them.
  it.each([
    [true, true, false, true],
    [true, false, true, true],
    [true, false, false, false],
    [false, true, true, false],
  ])(
    'secure %s, Web MIDI %s, Web Bluetooth %s: %s',
    (isSecureContext, hasWebMidi, hasWebBluetooth, reachable) => {
      expect(canReachAnInstrument({ isSecureContext, hasWebMidi, hasWebBluetooth })).toBe(
        reachable,
      );
    },
  );
});
