const blackPitches = new Set([1, 3, 6, 8, 10]);

export interface PianoKey {
  /** MIDI note number. */
  note: number;
  isBlack: boolean;
  /** The letter of the computer key that plays it on a US keyboard; other layouts play it from the key in the same place. */
  computerKey: string;
}

/** Middle C, the note the app's send check plays. */
export const lowestNote = 60;

/** The C an octave above. */
export const highestNote = lowestNote + 12;

/**
 * The computer keys of the octave, low to high: the white keys on the middle row of letters
 * (A S D F G H J K), the black ones on the row above (W E, T Y U), where a piano has them.
 */
const computerKeys = 'AWSEDFTGYHUJK';

/** One octave from middle C up to the next C: 13 keys, 8 white and 5 black, low to high. */
export const octaveKeys: readonly PianoKey[] = Array.from(computerKeys, (computerKey, index) => {
  const note = lowestNote + index;
  return { note, isBlack: blackPitches.has(note % 12), computerKey };
});
