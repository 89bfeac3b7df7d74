/** The demo panel's texts that are not in the wizard. */
export const demoTexts = {
  playKeyByTouch: 'Play a key: tap one.',
  playKeyByPointer: 'Play a key: click one, or type its letter.',
  youPlayed: 'you played',
  appPlayed: 'the app played',
} as const;
