// The icons of the steps after the first two, which come with those steps' code (see
// iconSvgs.ts).
import type { IconShapes } from './iconSvgs';
import cable from '@material-design-icons/svg/filled/cable.svg?inner';
import checkCircleOutline from '@material-design-icons/svg/filled/check_circle_outline.svg?inner';
import doneAll from '@material-design-icons/svg/filled/done_all.svg?inner';
import doneOutline from '@material-design-icons/svg/filled/done_outline.svg?inner';
import error from '@material-design-icons/svg/filled/error.svg?inner';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?inner';
import musicNote from '@material-design-icons/svg/filled/music_note.svg?inner';
import usb from '@material-design-icons/svg/filled/usb.svg?inner';
import pendingOutlined from '@material-design-icons/svg/outlined/pending.svg?inner';
import keyboardDoubleArrowDown from '@material-design-icons/svg/filled/keyboard_double_arrow_down.svg?inner';
import keyboardDoubleArrowUp from '@material-design-icons/svg/filled/keyboard_double_arrow_up.svg?inner';
import frontHandOutlined from '@material-design-icons/svg/outlined/front_hand.svg?inner';

/** The shapes of the later steps' icons, by Material Icons code point. */
export const laterIconSvgs: ReadonlyMap<number, IconShapes> = new Map([
  [0xe11e, cable],
  [0xe15a, checkCircleOutline],
  [0xe1f7, doneAll],
  [0xe1f8, doneOutline],
  [0xe237, error],
  [0xe238, errorOutline],
  [0xe415, musicNote],
  [0xe697, usb],
  [0xf269, pendingOutlined],
  [0xf052f, keyboardDoubleArrowDown],
  [0xf0532, keyboardDoubleArrowUp],
  [0xf0609, frontHandOutlined],
]);
