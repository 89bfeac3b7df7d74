// The Material Icons glyphs this app shows, keyed by code point. Only these files are bundled;
// each is a 24×24 SVG whose shapes take the icon's colour through `fill`.
import bluetooth from '@material-design-icons/svg/filled/bluetooth.svg?raw';
import cable from '@material-design-icons/svg/filled/cable.svg?raw';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?raw';
import checkCircleOutline from '@material-design-icons/svg/filled/check_circle_outline.svg?raw';
import circle from '@material-design-icons/svg/filled/circle.svg?raw';
import done from '@material-design-icons/svg/filled/done.svg?raw';
import doneAll from '@material-design-icons/svg/filled/done_all.svg?raw';
import doneOutline from '@material-design-icons/svg/filled/done_outline.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import followTheSigns from '@material-design-icons/svg/filled/follow_the_signs.svg?raw';
import musicNote from '@material-design-icons/svg/filled/music_note.svg?raw';
import skipPrevious from '@material-design-icons/svg/filled/skip_previous.svg?raw';
import usb from '@material-design-icons/svg/filled/usb.svg?raw';
import pendingOutlined from '@material-design-icons/svg/outlined/pending.svg?raw';
import keyboardDoubleArrowDown from '@material-design-icons/svg/filled/keyboard_double_arrow_down.svg?raw';
import keyboardDoubleArrowUp from '@material-design-icons/svg/filled/keyboard_double_arrow_up.svg?raw';
import frontHandOutlined from '@material-design-icons/svg/outlined/front_hand.svg?raw';

/** SVG markup by Material Icons code point. */
export const iconSvgs: ReadonlyMap<number, string> = new Map([
  [0xe0e4, bluetooth],
  [0xe11e, cable],
  [0xe159, checkCircle],
  [0xe15a, checkCircleOutline],
  [0xe163, circle],
  [0xe1f6, done],
  [0xe1f7, doneAll],
  [0xe1f8, doneOutline],
  [0xe237, error],
  [0xe238, errorOutline],
  [0xe2a7, followTheSigns],
  [0xe415, musicNote],
  [0xe5be, skipPrevious],
  [0xe697, usb],
  [0xf269, pendingOutlined],
  [0xf052f, keyboardDoubleArrowDown],
  [0xf0532, keyboardDoubleArrowUp],
  [0xf0609, frontHandOutlined],
]);
