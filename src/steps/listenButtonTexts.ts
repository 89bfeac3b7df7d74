/** The texts of the send step's microphone toggle, shown before the check itself is loaded. */
export const listenButtonTexts = {
  button: 'Listen with the microphone',
  privacy: 'The sound is analysed in memory only, never recorded, stored or sent.',
  loadFailed: 'The microphone check could not be loaded. Check the connection, then try again.',
} as const;
