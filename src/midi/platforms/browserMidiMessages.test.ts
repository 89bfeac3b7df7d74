/*
 * Checks that the refused-access message fits both the pointing device and the language. Each case
 * sets the language, loads the texts and fakes the pointer before it builds the message, because
 * the message reads them when called. Language and `matchMedia` are global, so both are put back
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOnDemandTexts, loadTranslation, setLanguage } from '../../i18n';
import { midiAccessRefusedMessage } from './browserMidiMessages';

afterEach(() => {
  vi.unstubAllGlobals();
  setLanguage('en');
});

/** A primary pointer that is a finger, or a mouse. */
function pointer(coarse: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(pointer: coarse)' && coarse,
  }));
}

describe('the refused MIDI access message', () => {
  it.each([
    [true, 'en', '(tap the symbol left of the address)'],
    [false, 'en', '(click the symbol left of the address)'],
    [true, 'de', '(tippen Sie auf das Symbol links neben der Adresse)'],
    [false, 'de', '(klicken Sie auf das Symbol links neben der Adresse)'],
    [false, 'ja', '（アドレスの左にあるマークをクリック）'],
  ] as const)(
    'names the site settings by how one points there (a finger: %s, in %s)',
    async (coarse, language, said) => {
      // English skips the loading because it is the language `afterEach` goes back to.
      if (language !== 'en') setLanguage(language, await loadTranslation(language));
      await loadOnDemandTexts();
      pointer(coarse);
      expect(midiAccessRefusedMessage()).toContain(said);
    },
  );
});
