/*
 * Checks both names of a note against one table: the short one for a key and the one for a
 * sentence, which differ at middle C alone.
 */
import { describe, expect, it } from 'vitest';
import { keyName, noteName } from './noteName';

describe('note names', () => {
  // The pitch is note % 12 and the octave floor(note / 12) - 1, so 127 gives index 7 and 10 - 1 =
  // 9: G9. Note 72 is a C too but gets no added words, as these go to 60 only. The const assertion
  // keeps each language a literal, which the Language parameter needs.
  it.each([
    { note: 60, language: 'en', key: 'C4', spoken: 'C4 (middle C)' },
    { note: 61, language: 'en', key: 'C♯4', spoken: 'C♯4' },
    { note: 0, language: 'en', key: 'C-1', spoken: 'C-1' },
    { note: 127, language: 'en', key: 'G9', spoken: 'G9' },
    { note: 71, language: 'de', key: 'H4', spoken: 'H4' },
    { note: 70, language: 'de', key: 'Ais4', spoken: 'Ais4' },
    { note: 60, language: 'de', key: 'C4', spoken: 'C4 (eingestrichenes c)' },
    { note: 62, language: 'fr', key: 'ré4', spoken: 'ré4' },
    { note: 60, language: 'fr', key: 'do4', spoken: 'do4 (do central)' },
    { note: 67, language: 'es', key: 'sol4', spoken: 'sol4' },
    { note: 60, language: 'it', key: 'do4', spoken: 'do4 (do centrale)' },
    { note: 69, language: 'pt-BR', key: 'lá4', spoken: 'lá4' },
    { note: 60, language: 'pt-BR', key: 'dó4', spoken: 'dó4 (dó central)' },
    { note: 60, language: 'ja', key: 'C4', spoken: 'C4（中央のド）' },
    { note: 72, language: 'zh-Hans', key: 'C5', spoken: 'C5' },
    { note: 60, language: 'zh-Hans', key: 'C4', spoken: 'C4（中央C）' },
  ] as const)('names $note in $language "$key", and "$spoken" in a sentence', (named) => {
    expect(keyName(named.note, named.language)).toBe(named.key);
    expect(noteName(named.note, named.language)).toBe(named.spoken);
  });
});
