// Why a connection attempt of the service ended without a connection. The device connection
// step shows these after "Error: ".

export const connectionTexts = {
  timedOut:
    '"{name}" did not finish connecting within {seconds} seconds. Switch it off and on again, ' +
    'then tap it once more.',
  lostWhileConnecting:
    '"{name}" went away while it was being connected. Check that it is switched on and ' +
    'plugged in or close by, then tap it again.',
  nothingConnected: 'No MIDI device is connected, so nothing was sent.',
} as const;
