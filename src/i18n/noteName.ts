import { format } from './format';
import type { Language } from './languages';

interface NoteNaming {
  /** The twelve pitch classes from C up, sharps for the black keys. */
  readonly pitches: readonly string[];
  /**
   * Middle C (60) in words beside its name. Octave numbers differ between traditions (French
   * and Italian teaching call middle C "do3", some makers "C3"), so the words settle which C.
   */
  readonly middleC: string;
}

const letters = ['C', 'C♯', 'D', 'D♯', 'E', 'F', 'F♯', 'G', 'G♯', 'A', 'A♯', 'B'];
const solfège = ['do', 'do♯', 're', 're♯', 'mi', 'fa', 'fa♯', 'sol', 'sol♯', 'la', 'la♯', 'si'];

const namings: Readonly<Record<Language, NoteNaming>> = {
  en: { pitches: letters, middleC: '{name} (middle C)' },
  // German names B "H" and spells the sharps out.
  de: {
    pitches: ['C', 'Cis', 'D', 'Dis', 'E', 'F', 'Fis', 'G', 'Gis', 'A', 'Ais', 'H'],
    middleC: '{name} (eingestrichenes c)',
  },
  fr: {
    pitches: ['do', 'do♯', 'ré', 'ré♯', 'mi', 'fa', 'fa♯', 'sol', 'sol♯', 'la', 'la♯', 'si'],
    middleC: '{name} (do central)',
  },
  es: { pitches: solfège, middleC: '{name} (do central)' },
  it: { pitches: solfège, middleC: '{name} (do centrale)' },
  'pt-BR': {
    pitches: ['dó', 'dó♯', 'ré', 'ré♯', 'mi', 'fá', 'fá♯', 'sol', 'sol♯', 'lá', 'lá♯', 'si'],
    middleC: '{name} (dó central)',
  },
  ja: { pitches: letters, middleC: '{name}（中央のド）' },
  'zh-Hans': { pitches: letters, middleC: '{name}（中央C）' },
};

const middleC = 60;

/**
 * A MIDI note number (0..127) as the language names it on a key, with the octave in scientific
 * pitch notation (60 is C4): "C♯4", "Cis4", "do♯4". For a label on the key itself; say the note
 * in a sentence with `noteName`.
 */
export function keyName(note: number, language: Language): string {
  const pitch = namings[language].pitches[note % 12] ?? '';
  return `${pitch}${Math.floor(note / 12) - 1}`;
}

/** A MIDI note number (0..127) named so that no one misreads it: middle C says that it is. */
export function noteName(note: number, language: Language): string {
  const name = keyName(note, language);
  return note === middleC ? format(namings[language].middleC, { name }) : name;
}
