/*
 * Checks the computed octave against one written out by hand, first as note names, then as the two
 * rows of computer letters.
 */
import { describe, expect, it } from 'vitest';
import { keyName } from '../../i18n';
import { octaveKeys } from './pianoKeys';

describe('piano keys', () => {
  it('spans middle C to the C above with the black keys where a piano has them', () => {
    const name = (note: number) => keyName(note, 'en');
    expect(
      octaveKeys.map((key) => (key.isBlack ? `(${name(key.note)})` : name(key.note))).join(' '),
    ).toBe('C4 (C♯4) D4 (D♯4) E4 F4 (F♯4) G4 (G♯4) A4 (A♯4) B4 C5');
  });

  it('lays the computer keys out like the piano: white on the middle row, black above', () => {
    // Filtering keeps the low-to-high order of the octave, so each row reads from left to right.
    const row = (black: boolean): string =>
      octaveKeys
        .filter((key) => key.isBlack === black)
        .map((key) => key.computerKey)
        .join(' ');
    expect(row(false)).toBe('A S D F G H J K');
    expect(row(true)).toBe('W E T Y U');
  });
});
