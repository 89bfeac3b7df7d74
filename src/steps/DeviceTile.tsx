import { Component } from 'preact';
import { texts } from '../i18n';
import type { DeviceRecord } from '../midi';
import { Icon } from '../wizard';
import { DeviceName } from './DeviceName';
import './DeviceTile.css';

export interface DeviceTileProps {
  device: DeviceRecord;
  onTap: (device: DeviceRecord) => void;
}

export const bluetoothBlue = '#2196F3';

export function isBluetoothDevice(device: DeviceRecord): boolean {
  return device.type === 'BLE';
}

/** Platforms give "" or "-" for a device without a name. */
function tileTitle(name: string): string {
  return name === '' || name === '-' ? texts().device.unnamedInList : name;
}

/** What a tile shows of its device; the key it is drawn under is the device's id. */
function showsTheSame(device: DeviceRecord, other: DeviceRecord): boolean {
  return device.name === other.name && device.type === other.type;
}

/**
 * One device of the list: a card whose whole entry is one button. Drawn again only when what it
 * shows changes: every new list brings new records, and a hub's long list would otherwise be
 * drawn anew, tile by tile, on each of them. A tap hands over the latest record.
 */
export class DeviceTile extends Component<DeviceTileProps> {
  override shouldComponentUpdate(next: DeviceTileProps): boolean {
    return next.onTap !== this.props.onTap || !showsTheSame(next.device, this.props.device);
  }

  override render() {
    const { device } = this.props;
    const bluetooth = isBluetoothDevice(device);
    const title = tileTitle(device.name);
    return (
      <div class="device-tile">
        <button
          type="button"
          class="device-tile-entry"
          // A long name is cut to two lines on the tile; the tooltip shows all of it.
          title={title}
          onClick={() => {
            this.props.onTap(this.props.device);
          }}
        >
          {bluetooth ? (
            <Icon code={0xe0e4} colour={bluetoothBlue} label={texts().device.bluetooth} />
          ) : (
            <Icon code={0xe11e} label={texts().device.cable} />
          )}
          <DeviceName name={title} class="device-tile-title" />
        </button>
      </div>
    );
  }
}
