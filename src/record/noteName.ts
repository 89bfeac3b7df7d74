const pitchClasses = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'] as const;

/** Middle C, the note that the names count octaves from. */
export const middleC = 60;

/** The English name of a MIDI note number, 0..127, with middle C (60) as "C4". */
export function noteName(note: number): string {
  return `${pitchClasses[note % 12] ?? '?'}${Math.floor(note / 12) - 1}`;
}
