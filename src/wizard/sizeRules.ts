/** The window's size in CSS pixels (the whole viewport, not the body). */
export interface Screen {
  width: number;
  height: number;
}

/** Narrow in either direction: below 350 wide or below 350 high. */
export function isSmallScreen(screen: Screen): boolean {
  return screen.height < 350 || screen.width < 350;
}

/** Above 1000 in either direction. */
export function isLargeScreen(screen: Screen): boolean {
  return screen.height > 1000 || screen.width > 1000;
}

/** Wider than high; a square screen counts as portrait. */
export function isLandscape(screen: Screen): boolean {
  return screen.width > screen.height;
}

/** A phone turned sideways: landscape and below 450 high. */
export function isCompactLandscape(screen: Screen): boolean {
  return isLandscape(screen) && screen.height < 450;
}

/**
 * A base size (font, icon, space) adapted to the screen: 11/14 of it on small screens, 17/14 on
 * large ones, rounded to whole pixels with halves away from zero. The small test comes first, so
 * a screen narrow one way and long the other counts as small.
 */
export function scaledSize(base: number, screen: Screen): number {
  if (isSmallScreen(screen)) return roundHalfAwayFromZero((base * 11) / 14);
  if (isLargeScreen(screen)) return roundHalfAwayFromZero((base * 17) / 14);
  return base;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
