/**
 * Lets a held Enter press a button once. The keyboard repeats a held key, each repeat a press of
 * the focused button, and the focus stays on "Next step" from step to step: a slow finger would
 * run on through every step, past the checks.
 */
export function ignoreHeldEnter(target: EventTarget): void {
  target.addEventListener(
    'keydown',
    (event) => {
      if (event instanceof KeyboardEvent && event.repeat && event.key === 'Enter') {
        event.preventDefault();
      }
    },
    // Before any control's own handling of the key.
    true,
  );
}
