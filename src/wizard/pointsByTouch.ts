/**
 * Whether the person points with a finger rather than a mouse or a pen: the primary pointer is
 * coarse. Texts then say "tap" where they would say "click". False where the browser cannot tell.
 */
export function pointsByTouch(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}
