// The Material Icons glyphs this app shows, keyed by code point. Only these files are bundled,
// each as the shapes inside its 24×24 <svg>, which take the icon's colour through `fill`. The
// frame's and the first two steps' icons are here; the later steps bring theirs
// (laterIconSvgs.ts), so that a first visit does not load them.
import bluetooth from '@material-design-icons/svg/filled/bluetooth.svg?inner';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?inner';
import circle from '@material-design-icons/svg/filled/circle.svg?inner';
import done from '@material-design-icons/svg/filled/done.svg?inner';
import followTheSigns from '@material-design-icons/svg/filled/follow_the_signs.svg?inner';
import skipPrevious from '@material-design-icons/svg/filled/skip_previous.svg?inner';

/** An icon's shapes: each its element's name and attributes, as svgInnerPlugin reads them. */
export type IconShapes = typeof circle;

/** The shapes of the frame's and the first two steps' icons, by Material Icons code point. */
const firstIcons: ReadonlyMap<number, IconShapes> = new Map([
  [0xe0e4, bluetooth],
  [0xe159, checkCircle],
  [0xe163, circle],
  [0xe1f6, done],
  [0xe2a7, followTheSigns],
  [0xe5be, skipPrevious],
]);

const laterIcons = new Map<number, IconShapes>();

/** The shapes of an icon, once its step's code has brought them. */
export function iconSvg(code: number): IconShapes | undefined {
  return firstIcons.get(code) ?? laterIcons.get(code);
}

/** Called by the later steps' code as it loads: their icons can be drawn from then on. */
export function addIconSvgs(icons: ReadonlyMap<number, IconShapes>): void {
  for (const [code, markup] of icons) laterIcons.set(code, markup);
}
