import { texts } from '../i18n';

// The troubleshooting advice, put together from fixed fragments of the run's language in the
// order the steps give them. Each fragment ends with an empty line, so the tips stand as
// paragraphs and every body ends with one.

/** While no device is connected on the device connection step. */
export function deviceConnectionHelpBody(bluetoothMode: boolean): string {
  const help = texts().help;
  return bluetoothMode
    ? help.considerOptions +
        help.bluetoothEnabled +
        help.bluetoothPermissions +
        help.rebootAndTryAgain +
        help.connectUsingCable
    : help.considerOptions +
        help.cablePluggedIn +
        help.usbSettings +
        help.rebootAndTryAgain +
        help.cableFirst +
        help.deviceFirst +
        help.differentCableFullStop;
}

export function receiveCheckHelpBody(bluetoothMode: boolean): string {
  const help = texts().help;
  return (
    help.considerOptions +
    help.stillConnected +
    help.rebootAndTryAgain +
    (bluetoothMode ? help.connectCable : help.differentCable)
  );
}

export function sendCheckHelpBody(bluetoothMode: boolean): string {
  const help = texts().help;
  return (
    help.skipToMonitor +
    help.otherwiseConsiderOptions +
    help.checkVolume +
    help.reboot +
    help.differentChannel +
    (bluetoothMode ? help.connectCable : help.differentCable)
  );
}
