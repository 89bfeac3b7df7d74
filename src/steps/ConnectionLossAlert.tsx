import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import { formatParts, texts } from '../i18n';
import type { DeviceRecord } from '../midi';
import { DeviceName } from './DeviceName';
import './stepStatus.css';

interface ConnectionLossAlertProps {
  /** Why the step's check cannot go on with the device as it is, or null while it can. */
  why: VNode | null;
  /** The device connected now. */
  device: DeviceRecord | undefined;
  /** The check is done: nothing more to say. */
  done: boolean;
}

/**
 * Its own region: told the moment the instrument goes, apart from the check's status. On screen
 * the line just goes when the lost instrument is back; a screen reader is told that it is
 * connected again, or it would wait on the news that it went.
 */
export function ConnectionLossAlert({ why, device, done }: ConnectionLossAlertProps): VNode {
  const connectedBefore = useRef(false);
  const toldLoss = useRef(false);
  const said = done ? null : why;
  if (said !== null && connectedBefore.current) toldLoss.current = true;
  if (device) connectedBefore.current = true;
  return (
    <div class="step-status" role="alert">
      {said ??
        (toldLoss.current && !done && device && (
          <span class="visually-hidden">
            {formatParts(texts().device.connectedTo, { name: <DeviceName name={device.name} /> })}
          </span>
        ))}
    </div>
  );
}
