import type { EventSource } from '../../platform';

/** A note as the virtual instrument hears it from the app. */
export interface InstrumentNote {
  kind: 'noteOn' | 'noteOff';
  /** MIDI note number 0..127; 60 is middle C. */
  note: number;
  /** 0..15. */
  channel: number;
  /** 0..127; a note-on always has 1..127 (a note-on of velocity 0 is told as a note-off). */
  velocity: number;
}

/** The instrument's side of the virtual piano: its keys, and what it hears from the app. */
export interface VirtualInstrument {
  /** True while the app holds one of the virtual pianos connected. */
  readonly isConnected: boolean;
  /** Each change of `isConnected`, with its new value. */
  readonly connectionChanges: EventSource<boolean>;
  /** The notes the app sends to a connected virtual piano, in the order sent. */
  readonly notesFromApp: EventSource<InstrumentNote>;
  /** Plays a note-on (velocity 100); it reaches the app only while connected. */
  press(note: number, channel: number): void;
  /** Plays the matching note-off; it reaches the app only while connected. */
  release(note: number, channel: number): void;
}
