import { octaveKeys, type PianoKey } from './pianoKeys';

/**
 * The place on the keyboard of the computer key that plays `key`, as `KeyboardEvent.code` names
 * it. Keys are known by their place, not by the letter they type, so the piano keeps its shape on
 * a French or a German layout too.
 */
export function keyCode(key: PianoKey): string {
  return `Key${key.computerKey}`;
}

const noteByCode: ReadonlyMap<string, number> = new Map(
  octaveKeys.map((key) => [keyCode(key), key.note]),
);

/** The note (MIDI note number) that the computer key at `code` plays; undefined for others. */
export function noteOfComputerKey(code: string): number | undefined {
  return noteByCode.get(code);
}

/** Where a letter means something else: typing, picking an entry of a menu, a dialog. */
const keyTakers =
  'input, textarea, select, [contenteditable]:not([contenteditable="false"]), dialog';

/**
 * Whether a key press anywhere on the page is for the demo piano. Not when a shortcut is meant
 * (Ctrl, Alt or Meta held), not while a text is being composed, not when the focus is on a
 * control that takes letters or in a dialog, not while a dialog is open, and not when something
 * already handled the key. Buttons take only Space and Enter, so letters on them play.
 */
export function isForPiano(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.altKey || event.metaKey) return false;
  if (event.isComposing || event.defaultPrevented) return false;
  if (event.target instanceof Element && event.target.closest(keyTakers) !== null) return false;
  return document.querySelector('dialog[open]') === null;
}
