/*
 * Pins how language tags from the browser or the address lead to one of the app's languages. The
 * first table takes single tags, the second the order in which chooseLanguage tries several
 * through matchLanguage, and the last test the tag meant for the page itself.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage, htmlLang, matchLanguage } from './languages';

describe('matchLanguage', () => {
  // Case and separator do not matter, and 'hans' outranks the region: 'zh-Hans-HK' matches
  // although 'hk' alone rules out 'zh-HK'. An empty tag has an empty primary subtag, which equals
  // no language.
  it.each([
    ['en-GB', 'en'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['DE-ch', 'de'],
    ['fr-CA', 'fr'],
    ['es-419', 'es'],
    ['it-IT', 'it'],
    ['pt-PT', 'pt-BR'],
    ['pt_BR', 'pt-BR'],
    ['ja-JP', 'ja'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans-HK', 'zh-Hans'],
    ['zh-TW', undefined],
    ['zh-HK', undefined],
    ['zh-Hant', undefined],
    ['nl-NL', undefined],
    ['', undefined],
  ])('takes %j for %j', (tag, language) => {
    expect(matchLanguage(tag)).toBe(language);
  });
});

describe('chooseLanguage', () => {
  // A null request leaves just the preferences; otherwise the request is tried before them, and
  // English is the result when nothing matches.
  it.each([
    { requested: null, preferences: ['de-DE', 'en-US'], chosen: 'de' },
    { requested: null, preferences: ['nl-NL', 'fr-FR', 'de-DE'], chosen: 'fr' },
    // A Traditional Chinese reader gets the next language they read, not Simplified Chinese.
    { requested: null, preferences: ['zh-TW', 'ja-JP'], chosen: 'ja' },
    { requested: null, preferences: ['zh-HK'], chosen: 'en' },
    { requested: null, preferences: [], chosen: 'en' },
    // A support desk's address wins over the browser, also for English.
    { requested: 'de', preferences: ['ja-JP'], chosen: 'de' },
    { requested: 'en', preferences: ['ja-JP'], chosen: 'en' },
    { requested: 'zh-CN', preferences: ['en-US'], chosen: 'zh-Hans' },
    // One the app does not speak is passed over.
    { requested: 'xx', preferences: ['it-IT'], chosen: 'it' },
  ])(
    'picks $chosen for ?lang=$requested and $preferences',
    ({ requested, preferences, chosen }) => {
      expect(chooseLanguage(requested, preferences)).toBe(chosen);
    },
  );
});

describe('htmlLang', () => {
  it('writes English as in the United States and every other language by its own tag', () => {
    expect([htmlLang('en'), htmlLang('pt-BR'), htmlLang('zh-Hans')]).toEqual([
      'en-US',
      'pt-BR',
      'zh-Hans',
    ]);
  });
});
