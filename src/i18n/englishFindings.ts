import type { SourceTexts } from './dictionary';

/**
 * What the app says when a route to the instrument fails, in English; loaded with the code that
 * says it, never in the first load. Slots: {tap}, {Tap} and {aTap} (see `pointer` in english.ts),
 * {browser} and {Browser} (the browser's name, or "this browser"), {system} (the system's name)
 * and {flags} (the browser's flags page). A section named after a failure holds its texts by
 * system or browser, one for that one each; "other" serves the rest.
 */
export const englishFindings = {
  findings: {
    insecurePage:
      'This page was opened without https://, so the browser keeps MIDI and Bluetooth switched off. Open the app at its https:// address.',
    /** No Web MIDI, while Web Bluetooth is there. */
    noWebMidi:
      '{Browser} cannot reach instruments on a cable. Open the app in Chrome, Edge or Opera, or choose Bluetooth MIDI.',
    /** No Web MIDI in a browser that has it elsewhere: an app showing the page itself, or a policy. */
    midiSwitchedOff:
      '{Browser} has MIDI switched off here, as apps that show web pages themselves and managed devices do. Open the app in the browser itself, or choose Bluetooth MIDI.',
    /** A permissions policy of the page around the app: nothing to allow in the settings. */
    embedded:
      'The page around this app does not let it use MIDI or Bluetooth. Open the app in a tab of its own.',
    midiNotSupported:
      'This device gives the browser no MIDI. Try the app on another phone, tablet or computer.',
    portTimedOut:
      'The instrument did not open within {seconds} seconds. Close other programs that may be using it, unplug it and plug it back in, then connect again.',
    unpluggedWhileConnecting:
      'The instrument went away while connecting. Check that it is switched on and plugged in, then connect again.',
    noBluetoothLowEnergy:
      "This device's Bluetooth cannot reach Bluetooth MIDI instruments (they need Bluetooth Low Energy). Connect the instrument by USB cable.",
    bluetoothBlocked:
      'Bluetooth is blocked for this site. {Tap} the symbol left of the address and allow Bluetooth devices (on a managed device, ask whoever manages it), then reload the page.',
    chooserCancelled:
      "The Bluetooth list was closed without a choice. If your instrument was not in it: switch on its Bluetooth MIDI, disconnect it from any other phone or tablet, and close its maker's app, which may be holding it. Then open the Bluetooth list again.",
    chooserNeedsTap: 'The browser opens the Bluetooth list only right after {aTap}. Open it again.',
    chosenDeviceGone:
      'The instrument you chose went out of reach. Keep it switched on and close by, then open the Bluetooth list again.',
    notBluetoothMidi:
      "The device you chose offers no Bluetooth MIDI. Open the Bluetooth list again and choose the instrument's MIDI entry (not its audio receiver).",
    linkLost:
      'The Bluetooth link to the instrument broke off. Keep the instrument switched on and close by, make sure no other phone, tablet or app is connected to it, then connect again.',
    /** A Bluetooth connection that did not complete in time: no link broke, none came up. */
    bluetoothTimedOut:
      'The instrument did not finish connecting over Bluetooth within {seconds} seconds. Keep it switched on and close by, make sure no other phone, tablet or app is connected to it, then connect again.',
    sendFailed:
      'The note could not be sent: the instrument may have been unplugged or switched off. Check it, then {tap} "Send note" again.',
    noBluetoothDevice:
      'No Bluetooth instrument was chosen yet. Switch on its Bluetooth MIDI, then open the Bluetooth list.',
  },
  /** Neither Web MIDI nor Web Bluetooth: no route at all. */
  noInterface: {
    ios: 'No browser on iPhone or iPad can reach a MIDI instrument, by cable or by Bluetooth. Use the app on an Android device or a computer, in Chrome or Edge.',
    safari:
      'Safari cannot reach a MIDI instrument. On this Mac, open the app in Chrome, Edge or Opera (or in Firefox, for a cable).',
    /** A browser that has both elsewhere: an app showing the page itself, or a policy. */
    switchedOff:
      '{Browser} has MIDI and Bluetooth switched off here, as apps that show web pages themselves and managed devices do. Open the app in the browser itself.',
    android: '{Browser} cannot reach a MIDI instrument. On this device, open the app in Chrome.',
    chromeos: '{Browser} cannot reach a MIDI instrument. Open the app in Chrome.',
    computer:
      '{Browser} cannot reach a MIDI instrument. On {system}, open the app in Chrome, Edge or Opera.',
    other:
      '{Browser} cannot reach a MIDI instrument. Open the app in Chrome or Edge on a computer or an Android device.',
  },
  /** No Web Bluetooth, while Web MIDI is there. */
  noWebBluetooth: {
    linux:
      '{Browser} on Linux keeps Bluetooth for web pages behind a flag. Open {flags}, switch on "Experimental Web Platform features" and restart {browser}, or connect the instrument by USB cable.',
    firefox:
      'Firefox cannot reach Bluetooth MIDI instruments. Connect the instrument by USB cable, or open the app in Chrome or Edge.',
    /** A browser that has it elsewhere: an app showing the page itself, or a policy. */
    switchedOff:
      '{Browser} has Bluetooth switched off here, as apps that show web pages themselves and managed devices do. Connect the instrument by USB cable, or open the app in the browser itself.',
    other:
      '{Browser} cannot reach Bluetooth MIDI instruments. Connect the instrument by USB cable, or open the app in Chrome.',
  },
  midiRefused: {
    firefox:
      'Firefox lets a site use MIDI only through a site permission add-on, which it offers only when an instrument was plugged in before Firefox started. Plug the instrument in, quit and restart Firefox, open this page again and allow the add-on.',
    other:
      'This site may not use MIDI devices. {Tap} the symbol left of the address, allow MIDI devices for this site, then reload the page.',
  },
  midiServiceFailed: {
    linux:
      'The browser could not start MIDI: Linux needs its ALSA sequencer for it. Load it with "sudo modprobe snd-seq" (a Snap or Flatpak browser also needs access to ALSA), then restart the browser.',
    windows:
      'Windows could not start MIDI for the browser. Close every window of {browser} and start it again; if that does not help, restart the computer.',
    macos:
      'macOS could not start MIDI for the browser. Quit {browser} completely and start it again; if that does not help, restart the Mac.',
    android:
      'Android could not start MIDI for the browser. Close {browser} in the list of recent apps and open it again; if that does not help, restart the device.',
    other:
      'The system could not start MIDI for the browser. Close every window of {browser} and start it again; if that does not help, restart the device.',
  },
  portInUse: {
    windows:
      'Another program is using the instrument: on Windows only one program at a time can use a USB MIDI device. Close music programs, piano-learning apps and other browser tabs that use MIDI, then connect again.',
    other:
      'The instrument could not be opened; another program may be using it. Close other music programs and browser tabs that use MIDI, then connect again.',
  },
  bluetoothOff: {
    android:
      'Bluetooth is switched off. Switch it on in the quick settings (swipe down from the top of the screen), then open the Bluetooth list again.',
    windows:
      'Bluetooth is off or missing. Switch it on in Settings, Bluetooth & devices (a computer without Bluetooth needs a USB Bluetooth adapter), then open the Bluetooth list again.',
    macos:
      'Bluetooth is switched off. Switch it on in Control Center, then open the Bluetooth list again.',
    chromeos:
      'Bluetooth is switched off. Switch it on in the quick settings, then open the Bluetooth list again.',
    linux:
      'The browser finds no Bluetooth adapter. Switch Bluetooth on and check that the Bluetooth service (BlueZ) runs, then open the Bluetooth list again.',
    other: 'Bluetooth is off or missing. Switch it on, then open the Bluetooth list again.',
  },
  scanRefused: {
    android:
      'Android does not let {browser} look for Bluetooth devices. In Android\'s settings, allow "Nearby devices" (on older Android: "Location") for {browser}, then open the Bluetooth list again.',
    macos:
      'macOS does not let {browser} use Bluetooth. Allow it in System Settings, Privacy & Security, Bluetooth, restart {browser}, then open the Bluetooth list again.',
    other:
      'The system does not let {browser} look for Bluetooth devices. Allow it Bluetooth in the system settings, then open the Bluetooth list again.',
  },
  pairing: {
    android:
      'The instrument wants to be paired first. Accept the pairing request when Android shows it; if none comes, remove the instrument from the Bluetooth settings, then connect again.',
    windows:
      'The instrument wants to be paired first. Pair it in Settings, Bluetooth & devices, Add device, then connect again.',
    macos:
      'The instrument wants to be paired first. Accept the pairing request, or pair it in System Settings, Bluetooth, then connect again.',
    linux:
      'The instrument wants to be paired first. Pair it in the Bluetooth settings (or with bluetoothctl), then connect again.',
    other:
      "The instrument wants to be paired first. Pair it in the system's Bluetooth settings, then connect again.",
  },
  /** An empty list on the cable route: one line of what to check. */
  noCableDevice: {
    android:
      'Connect the instrument through a USB OTG adapter, and when Android asks what the USB connection is for, choose "MIDI". Some cables carry power only: try another one.',
    firefox:
      'Firefox sees an instrument plugged in after it started only once Firefox is restarted. Check also that the cable carries data (some carry power only) and try another USB port.',
    other:
      'Check that the cable carries data (some carry power only), try another USB port, and set the instrument\'s USB port to MIDI ("USB to host") if it has such a setting.',
  },
  /** The labels of the buttons of a finding's action. */
  findingActions: {
    reload: 'Reload the page',
    openChooser: 'Open the Bluetooth list',
    retryConnection: 'Connect again',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'this browser',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone and iPad',
    other: 'this system',
  },
} as const satisfies SourceTexts;
