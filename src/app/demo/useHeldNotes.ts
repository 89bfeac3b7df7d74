import { useEffect, useRef, useState } from 'preact/hooks';
import type { VirtualInstrument } from '../../midi/platforms/virtual';

export interface HeldNotes {
  /** The notes held down now, however they were pressed. */
  heldNotes: ReadonlySet<number>;
  /** Plays the note on `channel` (0..15); a note already held is not pressed again. */
  press: (note: number) => void;
  /** Lets the note go, on the channel it was pressed on. */
  release: (note: number) => void;
  releaseAll: () => void;
}

/**
 * The keys of the virtual piano held down by the person, by pointer, by the keyboard or both.
 * Each note keeps the channel it was pressed on, so its release goes there when the channel
 * is changed meanwhile. Notes still held when the caller goes away are released then.
 */
export function useHeldNotes(instrument: VirtualInstrument, channel: number): HeldNotes {
  const [heldNotes, setHeldNotes] = useState<ReadonlySet<number>>(new Set());
  /** Each held note with the channel it was pressed on. */
  const held = useRef(new Map<number, number>());

  useEffect(
    () => () => {
      // A key held while the panel goes away would otherwise sound on in the app.
      for (const [note, pressedOn] of held.current) instrument.release(note, pressedOn);
      held.current.clear();
    },
    [instrument],
  );

  const press = (note: number): void => {
    if (held.current.has(note)) return;
    held.current.set(note, channel);
    setHeldNotes(new Set(held.current.keys()));
    instrument.press(note, channel);
  };

  const release = (note: number): void => {
    const pressedOn = held.current.get(note);
    if (pressedOn === undefined) return;
    held.current.delete(note);
    setHeldNotes(new Set(held.current.keys()));
    instrument.release(note, pressedOn);
  };

  const releaseAll = (): void => {
    for (const note of [...held.current.keys()]) release(note);
  };

  return { heldNotes, press, release, releaseAll };
}
