// What went wrong with a connection or a write on one of the browser's MIDI routes, told so that
// a person can act on it. The service passes these on; the steps show them.

export const platformTexts = {
  nothingConnected: 'No MIDI device is connected, so the bytes went nowhere.',
  sendRefused:
    '"{name}" did not take what was sent to it ({detail}). Check that it is still plugged in ' +
    'and switched on.',
  noOutput: '"{name}" has no MIDI output port, so nothing can be sent to it.',
  unpluggedWhileConnecting:
    '"{name}" was unplugged while it was being connected. Plug it in again, then choose it ' +
    'once more.',
  connectGivenUp: 'Connecting to "{name}" was given up.',
  cableRouteLate:
    'The browser has not answered within {seconds} seconds whether this site may use MIDI ' +
    'devices.',
  cableNotLoaded:
    'The part of the app for cable devices could not be loaded. Connect to the internet, then ' +
    'reload the page.',
  bluetoothNotLoaded:
    'The Bluetooth part of the app could not be loaded. Connect to the internet, then answer ' +
    '"Yes" again.',
} as const;
