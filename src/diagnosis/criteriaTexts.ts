// The finished step's checklist, in English. {tap} and {Tap}: see pointerWords.

export const criteriaTexts = {
  listLabel: 'What was checked',
  met: 'Done',
  notMet: 'Not verified',

  connectedTo: 'Connected to {name}',
  /** A device named "", as the device step calls it. */
  unnamedDevice: 'unnamed MIDI device',
  notConnected: 'Connected to a MIDI device',
  noteStart: 'A played note reached the app',
  noteRelease: 'Its release reached the app',
  noteSent: "The app's test note was sent",

  connectAdvice:
    'Make sure the instrument is switched on and in reach, {tap} "Try again" and connect it on the MIDI device step.',
  playAdvice: 'Play a key on the instrument now: this page still listens.',
  releaseAdvice: 'Let go of the key now: this page still listens.',
  connectFirstAdvice: 'Once the instrument is connected, a key played and let go counts here too.',
  sendAdvice: '{Tap} "Try again" and, on the send step, {tap} "Send note".',

  connectHelp: 'Connection help',
  playHelp: 'Receiving help',
  releaseHelp: 'Release help',
  sendHelp: 'Sending help',
} as const;
