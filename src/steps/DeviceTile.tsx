import { Component, type TargetedMouseEvent } from 'preact';
import { texts } from '../i18n';
import type { DeviceRecord } from '../midi';
import { codePointName } from '../wizard';
import './DeviceTile.css';

/** A tap on a tile; `tappedDeviceId` tells which device it was. */
export type DeviceTap = (event: TargetedMouseEvent<HTMLButtonElement>) => void;

export interface DeviceTileProps {
  device: DeviceRecord;
  /** One function for every tile of the list. */
  onTap: DeviceTap;
}

export const bluetoothBlue = '#2196F3';

export function isBluetoothDevice(device: DeviceRecord): boolean {
  return device.type === 'BLE';
}

/** The id of the device whose tile was tapped. */
export function tappedDeviceId(event: TargetedMouseEvent<HTMLButtonElement>): string {
  return event.currentTarget.value;
}

/** Platforms give "" or "-" for a device without a name. */
function tileTitle(name: string): string {
  return name === '' || name === '-' ? texts().device.unnamedInList : name;
}

/** What a tile shows of its device; the key it is drawn under is the device's id. */
function showsTheSame(device: DeviceRecord, other: DeviceRecord): boolean {
  return device.name === other.name && device.type === other.type;
}

const bluetoothCodePoint = codePointName(0xe0e4);
const cableCodePoint = codePointName(0xe11e);
const bluetoothColour = { color: bluetoothBlue };

/**
 * The kind's icon, the same glyph and code point as `Icon` would draw, painted by the style
 * sheet as a mask in the text's colour (Bluetooth's in its blue).
 */
function kindIcon(device: DeviceRecord) {
  const bluetooth = isBluetoothDevice(device);
  return (
    <span
      class={
        bluetooth
          ? 'device-tile-icon device-tile-icon-bluetooth'
          : 'device-tile-icon device-tile-icon-cable'
      }
      role="img"
      aria-label={bluetooth ? texts().device.bluetooth : texts().device.cable}
      data-codepoint={bluetooth ? bluetoothCodePoint : cableCodePoint}
      style={bluetooth ? bluetoothColour : undefined}
    />
  );
}

/**
 * One device of the list: a card that is one button, holding the kind's icon and the name. A
 * hub lists a hundred of these at once, so a tile is as few elements and attributes as it can be,
 * with no component inside it and no function of its own: all tiles share the list's tap
 * handler, which finds the device by the button's value. Drawn again only when what it shows
 * changes: every new list brings new records, and a hub's long list would otherwise be drawn
 * anew, tile by tile, on each of them.
 */
export class DeviceTile extends Component<DeviceTileProps> {
  override shouldComponentUpdate(next: DeviceTileProps): boolean {
    return next.onTap !== this.props.onTap || !showsTheSame(next.device, this.props.device);
  }

  override render() {
    const { device, onTap } = this.props;
    const title = tileTitle(device.name);
    return (
      // A long name is cut to two lines on the tile; the tooltip shows all of it.
      <button type="button" class="device-tile" value={device.id} title={title} onClick={onTap}>
        {kindIcon(device)}
        {/* Isolated for bidirectional text, as `DeviceName` isolates every other device name. */}
        <bdi class="device-tile-title">{title}</bdi>
      </button>
    );
  }
}
