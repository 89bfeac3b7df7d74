/**
 * The demo panel's texts in English. They travel with the demo, which people with a real
 * instrument never load; the other languages carry theirs in their on-demand chunk.
 */
export const englishDemo = {
  title: 'Demo instrument',
  channel: 'Channel',
  hideKeyboard: 'Hide the demo keyboard',
  showKeyboard: 'Show the demo keyboard',
  connected: 'Virtual piano connected. Play a key.',
  playKeyByTouch: 'Play a key: tap one.',
  playKeyByPointer: 'Play a key: click one, or type its letter.',
  legendYouPlayed: 'you played',
  legendAppPlayed: 'the app played',
  notConnected: 'Not connected: pick a virtual piano in the wizard.',
  keys: 'Piano keys, {lowest} to {highest}',
  appPlayed: 'The app played {note} on channel {channel}.',
  appReleased: 'The app released {note}.',
} as const satisfies Readonly<Record<string, string>>;
