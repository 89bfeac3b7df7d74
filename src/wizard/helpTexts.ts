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

/** The troubleshooting help of a middle step, as its help link opens it, for other places. */
export function troubleshootingHelp(
  step: 'deviceConnection' | 'receiveCheck' | 'sendCheck',
  bluetoothMode: boolean,
): { readonly title: string; readonly body: string } {
  switch (step) {
    case 'deviceConnection':
      return {
        title: texts().help.deviceConnectionTitle,
        body: deviceConnectionHelpBody(bluetoothMode),
      };
    case 'receiveCheck':
      return { title: texts().help.receiveCheckTitle, body: receiveCheckHelpBody(bluetoothMode) };
    case 'sendCheck':
      return { title: texts().help.sendCheckTitle, body: sendCheckHelpBody(bluetoothMode) };
  }
}
