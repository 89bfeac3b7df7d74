/*
 * Checks note names at both ends of the MIDI range and around 60, the one note whose description
 * differs from its name.
 */
import { describe, expect, it } from 'vitest';
import { describeNote } from './describeNote';
import { noteName } from './noteName';

describe('note names', () => {
  it.each([
    [0, 'C-1', 'C-1'],
    [21, 'A0', 'A0'],
    [59, 'B3', 'B3'],
    [60, 'C4', 'C4 (middle C)'],
    [61, 'C#4', 'C#4'],
    [69, 'A4', 'A4'],
    [127, 'G9', 'G9'],
  ])('names note %i %s, told as %s', (note, name, told) => {
    expect(noteName(note)).toBe(name);
    expect(describeNote(note)).toBe(told);
  });
});
