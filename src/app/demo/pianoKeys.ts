const pitchNames = ['C', 'C♯', 'D', 'D♯', 'E', 'F', 'F♯', 'G', 'G♯', 'A', 'A♯', 'B'] as const;
const blackPitches = new Set([1, 3, 6, 8, 10]);

/** The name of a MIDI note number (0..127) in scientific pitch notation: 60 is "C4", 61 "C♯4". */
export function noteName(note: number): string {
  return `${pitchNames[note % 12] ?? ''}${Math.floor(note / 12) - 1}`;
}

export interface PianoKey {
  /** MIDI note number. */
  note: number;
  name: string;
  isBlack: boolean;
  /** The letter of the computer key that plays it, on a US keyboard. */
  computerKey: string;
}

/** Middle C, the note the app's send check plays. */
const lowestNote = 60;

/**
 * The computer keys of the octave, low to high: the white keys on the middle row of letters
 * (A S D F G H J K), the black ones on the row above (W E, T Y U), where a piano has them.
 */
const computerKeys = 'AWSEDFTGYHUJK';

/** One octave from middle C up to the next C: 13 keys, 8 white and 5 black, low to high. */
export const octaveKeys: readonly PianoKey[] = Array.from(computerKeys, (computerKey, index) => {
  const note = lowestNote + index;
  return { note, name: noteName(note), isBlack: blackPitches.has(note % 12), computerKey };
});
