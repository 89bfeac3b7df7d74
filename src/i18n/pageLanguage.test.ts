/*
 * Checks which language a page picks and how it becomes the run's. The start cases pass a plain
 * object as root, so the document's own lang is untouched, and two pass their own load to imitate
 * a fetch that hangs or fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguage, setLanguage, texts } from './currentLanguage';
import { pageLanguage, startPageLanguage } from './pageLanguage';

afterEach(() => {
  setLanguage('en');
  vi.useRealTimers();
});

describe('pageLanguage', () => {
  it('follows ?lang= before the browser and the browser before English', () => {
    expect(pageLanguage('?demo&lang=ja', ['de-DE'])).toBe('ja');
    // Dutch is not offered, so the next preference decides, and fr-BE is matched to fr.
    expect(pageLanguage('?demo', ['nl-BE', 'fr-BE'])).toBe('fr');
    expect(pageLanguage('', ['zh-TW'])).toBe('en');
  });
});

describe('startPageLanguage', () => {
  it('makes a language the run’s only once its texts are there, with the page’s lang', async () => {
    const root = { lang: 'en-US' };
    // Deliberately not awaited yet, so the next line sees the state while the translation is still
    // loading.
    const started = startPageLanguage('pt-BR', root);
    expect(currentLanguage()).toBe('en');
    await started;
    expect([currentLanguage(), root.lang, texts().frame.back]).toEqual([
      'pt-BR',
      'pt-BR',
      'Voltar',
    ]);
  });

  it('draws the first screen in English when the language does not come within 5 seconds', async () => {
    vi.useFakeTimers();
    const root = { lang: 'en-US' };
    let started = false;
    // This load never settles, so only the 5000 ms timer can end the race: still pending at 4999,
    // done one millisecond later.
    void startPageLanguage('ja', root, () => new Promise(() => undefined)).then(() => {
      started = true;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([started, currentLanguage(), root.lang]).toEqual([true, 'en', 'en-US']);
  });

  it('stays in English when the language cannot be fetched', async () => {
    const root = { lang: 'en-US' };
    await startPageLanguage('de', root, () => Promise.reject(new TypeError('Failed to fetch')));
    expect([currentLanguage(), root.lang, texts().frame.back]).toEqual(['en', 'en-US', 'Back']);
  });
});
