const blackPitches = new Set([1, 3, 6, 8, 10]);

export interface PianoKey {
  /** MIDI note number. */
  note: number;
  isBlack: boolean;
}

/** Middle C, the note the app's send check plays. */
export const lowestNote = 60;

/** The C an octave above. */
export const highestNote = lowestNote + 12;

/** One octave from middle C up to the next C: 13 keys, 8 white and 5 black, low to high. */
export const octaveKeys: readonly PianoKey[] = Array.from({ length: 13 }, (_, index) => {
  const note = lowestNote + index;
  return { note, isBlack: blackPitches.has(note % 12) };
});
