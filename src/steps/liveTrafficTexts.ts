/** The receive step's line on what arrived from the instrument. */
export const liveTrafficTexts = {
  lastNote: 'Last: {note}, velocity {velocity}, channel {channel}',
  alsoSeen: 'Also seen: {kinds}',
  noNoteYet: 'No note yet. Seen: {kinds}',
} as const;
