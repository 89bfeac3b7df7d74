import type { SourceTexts } from './dictionary';

/**
 * The English texts of everything after the first two screens: the device, receive, send and
 * finished steps, the help, the errors. They load with the code of those steps, at the first
 * "Next step"; the other languages carry theirs in their on-demand chunk. The help fragments end
 * with an empty line ("\r\n\r\n"), so the tips stand as paragraphs and every help body ends
 * with one; their blanks are part of the texts (two after "Notara!", one before the line break of
 * some tips).
 */
export const englishRun = {
  device: {
    heading: 'MIDI device',
    instruction: 'Connect your MIDI device.',
    searching: 'Searching for MIDI devices...',
    connecting: 'Connecting to [{name}]',
    error: 'Error: {message}',
    noneFound: 'No MIDI device found.',
    listHeading: 'MIDI devices:',
    tapToConnect: 'Tap to connect',
    unnamedInList: 'Unnamed device',
    connectedTo: 'Connected to {name}',
    unnamedConnected: 'unnamed MIDI device',
    bluetooth: 'Bluetooth',
    cable: 'Cable',
    cableRouteLate:
      'Still waiting for the browser to answer whether this site may use MIDI devices. If it asks you, allow it: cable devices are listed as soon as it answers.',
    /** With the permission granted before: no question, the browser is slow or stuck. */
    cableRouteStuck:
      'Still waiting for the browser to open its MIDI devices, though this site may use them. Cable devices are listed as soon as it has. If nothing comes, unplug the instrument and plug it in again, then reload the page.',
    /** Under a Bluetooth finding: what stops the cable route, for an instrument on a cable. */
    cableRouteFinding: 'By cable: {advice}',
  },
  receive: {
    heading: 'Receiving from MIDI device',
    instruction: 'Play a random note on your MIDI device.',
    listening: 'Listening...',
    release: 'Release the note.',
    received: "That's it! So far so good.",
    /** Under the status while nothing the instrument plays can reach the app. */
    nothingConnected:
      'No MIDI device is connected, so no note can arrive. Go back to the MIDI device step and connect your device.',
    noInput:
      '"{name}" has no MIDI input port, so no note played on it can arrive. Go back to the MIDI device step and connect the entry of your device that has one.',
  },
  send: {
    heading: 'Sending to MIDI device',
    instruction: 'Press the button to play a note',
    sendNote: 'Send note',
    sent: 'Note sent! Finish this step if you heard it.',
    nothingConnected:
      'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and connect your device.',
    /** Under the button while nothing is connected, before a press says so. */
    nothingConnectedNow:
      'No MIDI device is connected, so no note can be sent. Go back to the MIDI device step and connect your device.',
    refused: 'The note did not reach your MIDI device: {reason}',
    /** Under the button while the connected entry has no output port (an input alone). */
    noOutput:
      '"{name}" has no MIDI output port, so no note can be sent to it. Go back to the MIDI device step and connect the entry of your device that has one.',
  },
  finished: {
    heading: 'Finished',
    allCriteriaMet: 'Everything looks just fine. Ready to go!',
    notAllCriteriaMet: 'Not all criteria could be verified.',
    tryAgain: 'Try again',
    /** What the microphone made of the test note, where it was used. */
    microphoneHeard: 'The microphone heard the instrument play the test note.',
    microphoneNotHeard: 'The microphone did not hear the test note.',
  },
  criteria: {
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
    connectFirstAdvice:
      'Once the instrument is connected, a key played and let go counts here too.',
    /** For the notes, when the connected entry has no input port. */
    noInputAdvice:
      '"{name}" has no MIDI input port, so no note played on it can arrive: {tap} "Try again" and, on the MIDI device step, connect the entry of your device that has one.',
    /** For the sent note, when the connected entry has no output port. */
    noOutputAdvice:
      '"{name}" has no MIDI output port, so the app cannot send it a note. If your device has another entry with one, {tap} "Try again" and connect that entry on the MIDI device step.',
    sendAdvice: '{Tap} "Try again" and, on the "Sending to MIDI device" step, {tap} "Send note".',
    connectHelp: 'Connection help',
    playHelp: 'Receiving help',
    releaseHelp: 'Release help',
    sendHelp: 'Sending help',
  },
  reportActions: {
    copyReport: 'Copy report',
    shareReport: 'Share report',
    emailReport: 'Email report',
    notLoaded:
      'The report could not be opened ({reason}). Connect to the internet, then reload the page; the check starts again.',
  },
  update: {
    replaced:
      'A new version of the app came out during this check, and the server no longer has the rest of this one. Reload the page to go on with the new version; the check starts again.',
  },
  listenButton: {
    button: 'Listen with the microphone',
    privacy: 'The sound is analysed in memory only, never recorded, stored or sent.',
    loadFailed:
      'The microphone check could not be loaded. Connect to the internet, then reload the page; the check starts again.',
  },
  liveTraffic: {
    lastNote: 'Last: {note}, velocity {velocity}, channel {channel}',
    alsoSeen: 'Also seen: {kinds}',
    noNoteYet: 'No note yet. Seen: {kinds}',
  },
  /** How incoming traffic is named, on the receive step and in the report. */
  traffic: {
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
    listSeparator: ', ',
  },
  /**
   * The words for pressing a control that fill `{tap}`, `{Tap}` (a sentence's first word) and
   * `{aTap}` (the act as a noun) by the primary pointer: a finger, or a mouse or a pen.
   */
  pointer: {
    tap: 'tap',
    Tap: 'Tap',
    aTap: 'a tap',
    click: 'click',
    Click: 'Click',
    aClick: 'a click',
  },
  help: {
    troubleshootingLink: "Help, it didn't work!",
    deviceConnectionTitle: 'Device not showing up?',
    receiveCheckTitle: 'Not receiving anything?',
    sendCheckTitle: "Didn't hear anything?",
    considerOptions: 'Consider the following options:\r\n\r\n',
    skipToMonitor: 'Skip this step if you only want to monitor your MIDI device.\r\n\r\n',
    otherwiseConsiderOptions: 'Otherwise, consider the following options:\r\n\r\n',
    bluetoothEnabled:
      '• Make sure Bluetooth is enabled on your smart device and MIDI device\r\n\r\n',
    bluetoothPermissions:
      '• Make sure Bluetooth / location permissions are granted to this application\r\n\r\n',
    connectUsingCable: '• Connect using a USB cable instead of Bluetooth.\r\n\r\n',
    connectCable: '• Connect a USB cable instead of Bluetooth\r\n\r\n',
    cablePluggedIn: '• Make sure the connection cable is plugged in \r\n\r\n',
    usbSettings: '• Configure the USB settings on your smart device to be used for MIDI \r\n\r\n',
    cableFirst: '• Try plugging in the cable first, and then turn on the MIDI device\r\n\r\n',
    deviceFirst: '• Try turning on the MIDI device first, and then plug in the cable\r\n\r\n',
    differentCableFullStop: '• Try a different connection cable.\r\n\r\n',
    differentCable: '• Try a different connection cable\r\n\r\n',
    rebootAndTryAgain:
      '• Reboot the MIDI device and the Notara!  try-out app, and try again\r\n\r\n',
    reboot: '• Reboot the MIDI device and the Notara!  try-out app\r\n\r\n',
    stillConnected: '• Make sure the device is (still) connected \r\n\r\n',
    checkVolume: '• Check your MIDI device volume\r\n\r\n',
    differentChannel: '• Try a different MIDI channel on your MIDI device\r\n\r\n',
  },
  errors: {
    insecurePage:
      'This page was not opened securely, so the browser keeps MIDI and Bluetooth switched off. Open it over https:// or on localhost.',
    noWebMidi:
      'This browser has no Web MIDI. Open the app in Chrome, Edge or Opera, or in Firefox on a computer. Safari and every browser on iPhone and iPad have neither Web MIDI nor Web Bluetooth.',
    noWebBluetooth:
      'This browser has no Web Bluetooth, so it cannot reach a Bluetooth MIDI instrument. Open the app in Chrome, Edge or Opera, or connect the instrument by USB cable.',
    noMidiRoute:
      'This browser has neither Web MIDI nor Web Bluetooth. Open the app in Chrome, Edge or Opera on a computer or an Android device. Safari and every browser on iPhone and iPad have neither.',
    midiAccessRefused:
      'This site may not use MIDI devices: access was refused or the question was dismissed. Allow "MIDI devices" for this site in the site settings ({tap} the symbol left of the address), then reload the page.',
    midiAccessFailed:
      'The browser could not open its MIDI devices ({detail}). Reload the page and try again.',
    cableOnly: 'Web MIDI reaches cable instruments only. Connect the instrument by USB cable.',
    bluetoothConnectFailed:
      'Could not connect to "{name}" over Bluetooth ({detail}). Check that the instrument is switched on and close by, then try again.',
    cableUnplugged:
      '"{name}" is no longer plugged in. Check the cable, then choose the device again.',
    cableNotOpened:
      '"{name}" could not be opened ({detail}). Close other programs that use it, then try again.',
    bluetoothOutOfReach:
      '"{name}" is out of reach. Switch it on, then open the Bluetooth list again and choose it there.',
    bluetoothWriteFailed:
      '"{name}" did not take what was sent to it over Bluetooth ({detail}). Check that it is switched on and close by.',
    bluetoothLinkLost: 'The Bluetooth link to "{name}" was lost before the note went out.',
    bluetoothWriteTimedOut:
      '"{name}" did not take what was sent to it over Bluetooth within {seconds} seconds. Switch it off and on again, then send once more.',
    nothingConnected: 'No MIDI device is connected, so the note went nowhere.',
    sendRefused:
      '"{name}" did not take what was sent to it ({detail}). Check that it is still plugged in and switched on.',
    noOutput: '"{name}" has no MIDI output port, so nothing can be sent to it.',
    unpluggedWhileConnecting:
      '"{name}" was unplugged while it was being connected. Plug it in again, then choose it once more.',
    connectGivenUp: 'Connecting to "{name}" was given up.',
    cableRouteLate:
      'The browser has not answered within {seconds} seconds whether this site may use MIDI devices.',
    cableRouteStuck:
      'The browser has not opened its MIDI devices within {seconds} seconds, though this site may use them.',
    cableNotLoaded:
      'The part of the app for cable devices could not be loaded. Connect to the internet, then reload the page.',
    bluetoothNotLoaded:
      'The Bluetooth part of the app could not be loaded. Connect to the internet, then reload the page.',
    connectTimedOut:
      '"{name}" did not finish connecting within {seconds} seconds. Switch it off and on again, then choose it once more.',
    lostWhileConnecting:
      '"{name}" went away while it was being connected. Check that it is switched on and plugged in or close by, then choose it again.',
    nothingSent: 'No MIDI device is connected, so nothing was sent.',
  },
} as const satisfies SourceTexts;
