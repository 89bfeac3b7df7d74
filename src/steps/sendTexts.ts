// What the send step says when "Send note" reached no instrument.

export const sendTexts = {
  nothingConnected:
    'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and ' +
    'connect your device.',
  refused: 'The note did not reach your MIDI device: {reason}',
} as const;
