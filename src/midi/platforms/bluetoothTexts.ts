// What went wrong with a write over Bluetooth, told so that a person can act on it. Apart from
// the other routes' texts, so that only a visitor who uses Bluetooth loads them.

export const bluetoothTexts = {
  writeFailed:
    '"{name}" did not take what was sent to it over Bluetooth ({detail}). Check that it is ' +
    'switched on and close by.',
  linkLost: 'The Bluetooth link to "{name}" was lost before the bytes went out.',
} as const;
