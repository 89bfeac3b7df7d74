import { useEffect, useRef } from 'preact/hooks';
import { isForPiano, noteOfComputerKey } from './computerKeys';

/**
 * Plays the demo piano from the computer's keyboard while the page has the focus: `press` at a
 * key's press, `release` at its release. A key's auto-repeats press nothing again. Keys held when
 * the window loses the focus, or when the caller goes away, are released then, as their release
 * would never arrive.
 */
export function useComputerKeys(press: (note: number) => void, release: (note: number) => void) {
  // The latest callbacks, so the listeners stay the same while the channel changes.
  const latest = useRef({ press, release });
  latest.current = { press, release };

  useEffect(() => {
    const down = new Set<number>();
    const onKeyDown = (event: KeyboardEvent): void => {
      const note = noteOfComputerKey(event.code);
      if (note === undefined || event.repeat || down.has(note) || !isForPiano(event)) return;
      down.add(note);
      latest.current.press(note);
    };
    const onKeyUp = (event: KeyboardEvent): void => {
      const note = noteOfComputerKey(event.code);
      if (note === undefined || !down.delete(note)) return;
      latest.current.release(note);
    };
    const releaseAll = (): void => {
      for (const note of down) latest.current.release(note);
      down.clear();
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', releaseAll);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', releaseAll);
      releaseAll();
    };
  }, []);
}
