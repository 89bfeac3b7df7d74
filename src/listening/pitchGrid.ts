/** Frequency in Hz of a MIDI note number (0..127) in equal temperament, A4 (note 69) at 440 Hz. */
export function frequencyOfNote(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Middle C, the note the send check plays: 261.63 Hz. */
export const testNote = 60;

/**
 * The pitches the detector weighs against each other: C3 to B5, two octaves around the test note,
 * where a tone that could be taken for middle C (a neighbour, an octave) lies.
 */
export const lowestCandidate = 48;
export const highestCandidate = 83;

/**
 * Semitones from a pitch to its 2nd and 3rd harmonics. The 3rd lies 1.96 cents below the
 * tempered note 19 semitones up, far inside one analysis band, so the grid serves for both.
 */
export const harmonicSteps = [0, 12, 19] as const;

/** The notes measured in every frame: each candidate and its harmonics, lowest first. */
export const gridNotes: readonly number[] = Array.from(
  { length: highestCandidate + 19 - lowestCandidate + 1 },
  (_, index) => lowestCandidate + index,
);

/** Position of a note in `gridNotes`. */
export const gridIndex = (note: number): number => note - lowestCandidate;
