// What the device connection step says about a route that has not answered for its devices.

export const deviceTexts = {
  cableRouteLate:
    'Still waiting for the browser to answer whether this site may use MIDI devices. If it ' +
    'asks you, allow it: cable devices are listed as soon as it answers.',
} as const;
