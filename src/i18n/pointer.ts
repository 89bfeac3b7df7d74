import { texts } from './currentLanguage';

/**
 * Whether the person points with a finger rather than a mouse or a pen: the primary pointer is
 * coarse. Texts then say "tap" where they would say "click". False where the browser cannot tell.
 */
export function pointsByTouch(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}

/** The words for the `{tap}`, `{Tap}` and `{aTap}` slots, in the run's language. */
export function pointerWords(touch: boolean): { tap: string; Tap: string; aTap: string } {
  const words = texts().pointer;
  return touch
    ? { tap: words.tap, Tap: words.Tap, aTap: words.aTap }
    : { tap: words.click, Tap: words.Click, aTap: words.aClick };
}
