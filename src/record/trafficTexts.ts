/** How incoming traffic is named to a person, on screen and in the report. */
export const trafficTexts = {
  noteOn: 'note-on',
  noteOff: 'note-off',
  controlChange: 'control change',
  programChange: 'program change',
  pitchBend: 'pitch bend',
  aftertouch: 'aftertouch',
  clock: 'clock',
  activeSensing: 'active sensing',
  sysex: 'SysEx',
  other: 'other',
  middleC: '{note} (middle C)',
  listSeparator: ', ',
} as const;
