import { describe, expect, it } from 'vitest';
import { noteName, octaveKeys } from './pianoKeys';

describe('piano keys', () => {
  it.each([
    { note: 60, name: 'C4' },
    { note: 61, name: 'C♯4' },
    { note: 69, name: 'A4' },
    { note: 71, name: 'B4' },
    { note: 72, name: 'C5' },
    { note: 0, name: 'C-1' },
    { note: 127, name: 'G9' },
  ])('names note $note $name', ({ note, name }) => {
    expect(noteName(note)).toBe(name);
  });

  it('spans middle C to the C above with the black keys where a piano has them', () => {
    expect(octaveKeys.map((key) => (key.isBlack ? `(${key.name})` : key.name)).join(' ')).toBe(
      'C4 (C♯4) D4 (D♯4) E4 F4 (F♯4) G4 (G♯4) A4 (A♯4) B4 C5',
    );
  });

  it('lays the computer keys out like the piano: white on the middle row, black above', () => {
    const row = (black: boolean): string =>
      octaveKeys
        .filter((key) => key.isBlack === black)
        .map((key) => key.computerKey)
        .join(' ');
    expect(row(false)).toBe('A S D F G H J K');
    expect(row(true)).toBe('W E T Y U');
  });
});
