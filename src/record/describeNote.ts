import { format } from '../i18n';
import { middleC, noteName } from './noteName';
import { trafficTexts } from './trafficTexts';

/** A note's name for a person: "C4 (middle C)" for 60, "A4" for 69. */
export function describeNote(note: number): string {
  const name = noteName(note);
  return note === middleC ? format(trafficTexts.middleC, { note: name }) : name;
}
