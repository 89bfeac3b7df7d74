import type { SourceTexts } from './dictionary';

/** The send step's microphone check, in English; loaded with the check at the first tap. */
export const englishListening = {
  listening: {
    ready: 'The microphone is on: press "Send note" and the app listens for it.',
    notOpenYet:
      'Not listening yet: still waiting for the browser to open the microphone. If it asks you, allow it, then press "Send note" again.',
    listening: 'Listening...',
    heard: 'Heard it, {ms} ms after sending.',
    notHeard:
      'Nothing heard. On the instrument, check the volume, that it receives MIDI on channel {channel} (its MIDI or local control settings), that no headphones are plugged in, and that a separate sound module is switched on.',
    silentMicrophone: 'The microphone gave no sound, so the app could not listen.',
    refused:
      'The microphone was not allowed, so the app does not listen. The check works without it.',
    unanswered:
      "The browser's question was closed without an answer. Turn the microphone on to be asked again.",
    failed:
      'The microphone could not be opened ({reason}). Check that one is connected and free, then try again.',
    stopped: 'The microphone stopped. Turn it on again to listen.',
  },
} as const satisfies SourceTexts;
