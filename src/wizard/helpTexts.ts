// The troubleshooting advice, put together from fixed fragments. Each fragment ends with an
// empty line ("\r\n\r\n"), so the tips stand as paragraphs and every body ends with one. The
// blanks are part of the texts: two after "Notara!", one before the line break of some tips.

const considerOptions = 'Consider the following options:\r\n\r\n';
const skipToMonitor = 'Skip this step if you only want to monitor your MIDI device.\r\n\r\n';
const otherwiseConsiderOptions = 'Otherwise, consider the following options:\r\n\r\n';
const bluetoothEnabled =
  '• Make sure Bluetooth is enabled on your smart device and MIDI device\r\n\r\n';
const bluetoothPermissions =
  '• Make sure Bluetooth / location permissions are granted to this application\r\n\r\n';
const connectUsingCable = '• Connect using a USB cable instead of Bluetooth.\r\n\r\n';
const connectCable = '• Connect a USB cable instead of Bluetooth\r\n\r\n';
const cablePluggedIn = '• Make sure the connection cable is plugged in \r\n\r\n';
const usbSettings =
  '• Configure the USB settings on your smart device to be used for MIDI \r\n\r\n';
const cableFirst = '• Try plugging in the cable first, and then turn on the MIDI device\r\n\r\n';
const deviceFirst = '• Try turning on the MIDI device first, and then plug in the cable\r\n\r\n';
const differentCableFullStop = '• Try a different connection cable.\r\n\r\n';
const differentCable = '• Try a different connection cable\r\n\r\n';
const rebootAndTryAgain =
  '• Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n';
const reboot = '• Reboot the MIDI device and the Notara!  try-out app\r\n\r\n';
const stillConnected = '• Make sure the device is (still) connected \r\n\r\n';
const checkVolume = '• Check your MIDI device volume\r\n\r\n';
const differentChannel = '• Try a different MIDI channel on your MIDI device\r\n\r\n';

/** The link text of every troubleshooting help. */
export const troubleshootingLinkText = "Help, it didn't work!";

export const bluetoothMidiHelp = {
  linkText: 'What is Bluetooth MIDI?',
  title: 'Bluetooth MIDI',
  body:
    'Bluetooth MIDI is a technology that allows your MIDI device (e.g., digital piano) to send and receive MIDI data wirelessly.\r\n\r\n' +
    '• Choose Yes if your device supports this technology and you wish to connect wirelessly\r\n\r\n' +
    '• Choose No if you want to connect with USB-MIDI (using a cable).\r\n\r\n' +
    'Bluetooth MIDI is NOT the same as receiving audio over Bluetooth. A wireless MIDI connection might not be possible, even if your device supports playing audio over Bluetooth.\r\n\r\n' +
    'To find out if your device supports a wireless Bluetooth MIDI connection, check your device specifications by consulting the accompanying user manual or visiting the website of the manufacturer.\r\n\r\n',
} as const;

export const deviceConnectionHelpTitle = 'Device not showing up?';

/** While no device is connected on the device connection step. */
export function deviceConnectionHelpBody(bluetoothMode: boolean): string {
  return bluetoothMode
    ? considerOptions +
        bluetoothEnabled +
        bluetoothPermissions +
        rebootAndTryAgain +
        connectUsingCable
    : considerOptions +
        cablePluggedIn +
        usbSettings +
        rebootAndTryAgain +
        cableFirst +
        deviceFirst +
        differentCableFullStop;
}

export const receiveCheckHelpTitle = 'Not receiving anything?';

export function receiveCheckHelpBody(bluetoothMode: boolean): string {
  return (
    considerOptions +
    stillConnected +
    rebootAndTryAgain +
    (bluetoothMode ? connectCable : differentCable)
  );
}

export const sendCheckHelpTitle = "Didn't hear anything?";

export function sendCheckHelpBody(bluetoothMode: boolean): string {
  return (
    skipToMonitor +
    otherwiseConsiderOptions +
    checkVolume +
    reboot +
    differentChannel +
    (bluetoothMode ? connectCable : differentCable)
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
        title: deviceConnectionHelpTitle,
        body: deviceConnectionHelpBody(bluetoothMode),
      };
    case 'receiveCheck':
      return { title: receiveCheckHelpTitle, body: receiveCheckHelpBody(bluetoothMode) };
    case 'sendCheck':
      return { title: sendCheckHelpTitle, body: sendCheckHelpBody(bluetoothMode) };
  }
}
