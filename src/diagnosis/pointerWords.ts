/** The verb for pressing a control, by the primary pointer. */
export const pointerTexts = { tap: 'tap', click: 'click' } as const;

/** The `{tap}` and `{Tap}` slots of a text: "tap" on touch screens, "click" elsewhere. */
export function pointerWords(touch: boolean): { tap: string; Tap: string } {
  const tap = touch ? pointerTexts.tap : pointerTexts.click;
  return { tap, Tap: tap.charAt(0).toUpperCase() + tap.slice(1) };
}
