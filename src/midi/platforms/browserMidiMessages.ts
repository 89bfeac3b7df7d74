// Why the browser gives no MIDI, told so that a person can fix it. The device connection step
// shows these after "Error: ".

/** Browsers hide Web MIDI and Web Bluetooth on pages that were not opened securely. */
function isInsecureContext(): boolean {
  // Read at each call: undefined outside a browser, where nothing is insecure.
  return (globalThis as { isSecureContext?: boolean }).isSecureContext === false;
}

const insecurePage =
  'This page was not opened securely, so the browser keeps MIDI and Bluetooth switched off. ' +
  'Open it over https:// or on localhost.';

export function noWebMidiMessage(): string {
  if (isInsecureContext()) return insecurePage;
  return (
    'This browser has no Web MIDI. Open the app in Chrome, Edge or Opera, or in Firefox on a ' +
    'computer. Safari and every browser on iPhone and iPad have neither Web MIDI nor Web Bluetooth.'
  );
}

export function noWebBluetoothMessage(): string {
  if (isInsecureContext()) return insecurePage;
  return (
    'This browser has no Web Bluetooth, so it cannot reach a Bluetooth MIDI instrument. Open ' +
    'the app in Chrome, Edge or Opera, or connect the instrument by USB cable.'
  );
}

export function noMidiRouteMessage(): string {
  if (isInsecureContext()) return insecurePage;
  return (
    'This browser has neither Web MIDI nor Web Bluetooth. Open the app in Chrome, Edge or ' +
    'Opera on a computer or an Android device. Safari and every browser on iPhone and iPad ' +
    'have neither.'
  );
}

export const midiAccessRefusedMessage =
  'This site may not use MIDI devices: access was refused or the question was dismissed. ' +
  'Allow "MIDI devices" for this site in the site settings (tap the symbol left of the ' +
  'address), then reload the page.';

export function midiAccessFailedMessage(detail: string): string {
  return `The browser could not open its MIDI devices (${detail}). Reload the page and try again.`;
}
