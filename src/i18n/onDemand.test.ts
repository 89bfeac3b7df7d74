/*
 * Checks how texts fetched on demand follow the run's language. Each case sets a language, reads
 * English fallbacks, awaits loadOnDemandTexts and reads again. The language and the loaded texts
 * are module state shared between cases, so the order of calls within a case matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from './currentLanguage';
import { englishFindings } from './englishFindings';
import { findingTexts } from './findingTexts';
import { listeningTexts } from './listeningTexts';
import { loadTranslation } from './loadTranslation';
import { loadOnDemandTexts } from './onDemand';
import { pointerWords } from './pointer';
import { reportTexts } from './reportTexts';

// The language outlives a case, so without this reset the next one would start in German, Japanese
// or Spanish.
afterEach(() => {
  setLanguage('en');
});

describe('the on-demand texts', () => {
  it('are English at once in an English run', async () => {
    expect(findingTexts()).toBe(englishFindings);
    await loadOnDemandTexts();
    expect(reportTexts().reportPreview.title).toBe('Your report');
  });

  it('follow the run’s language once loaded, English until then, and no other language’s', async () => {
    setLanguage('de', await loadTranslation('de'));
    expect(listeningTexts().listening).toBe('Listening...');
    await loadOnDemandTexts();
    expect(listeningTexts().listening).toBe('Höre zu …');
    expect(findingTexts().browserNames.other).toBe('dieser Browser');

    // The German texts are still held here, but they are tagged 'de', so the lookup under 'ja'
    // misses and gives English until the Japanese ones arrive.
    setLanguage('ja', await loadTranslation('ja'));
    expect(reportTexts().reportPreview.title).toBe('Your report');
    await loadOnDemandTexts();
    expect(reportTexts().reportPreview.title).toBe('レポート');

    setLanguage('en');
    expect(reportTexts().reportPreview.title).toBe('Your report');
  });
});

describe('pointerWords', () => {
  it.each([
    [true, { tap: 'tap', Tap: 'Tap', aTap: 'a tap' }],
    [false, { tap: 'click', Tap: 'Click', aTap: 'a click' }],
  ])('a finger on the screen: %s', (touch, words) => {
    expect(pointerWords(touch)).toEqual(words);
  });

  it('speaks the run’s language', async () => {
    setLanguage('es', await loadTranslation('es'));
    // The pointer words belong to the on-demand texts, so the first translation alone would not
    // supply them.
    await loadOnDemandTexts();
    expect(pointerWords(false)).toEqual({
      tap: 'haz clic en',
      Tap: 'Haz clic en',
      aTap: 'un clic',
    });
  });
});
