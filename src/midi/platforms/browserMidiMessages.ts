import { format, pointerWords, pointsByTouch, texts } from '../../i18n';

// Why the browser gives no MIDI, told so that a person can fix it, in the run's language. The
// device connection step shows these after "Error: ".

/** Browsers hide Web MIDI and Web Bluetooth on pages that were not opened securely. */
function isInsecureContext(): boolean {
  // Read at each call: undefined outside a browser, where nothing is insecure.
  return (globalThis as { isSecureContext?: boolean }).isSecureContext === false;
}

export function noWebMidiMessage(): string {
  return isInsecureContext() ? texts().errors.insecurePage : texts().errors.noWebMidi;
}

export function noWebBluetoothMessage(): string {
  return isInsecureContext() ? texts().errors.insecurePage : texts().errors.noWebBluetooth;
}

export function noMidiRouteMessage(): string {
  return isInsecureContext() ? texts().errors.insecurePage : texts().errors.noMidiRoute;
}

/** Says "tap" or "click" by how the person points: the site settings are opened from the address bar. */
export function midiAccessRefusedMessage(): string {
  return format(texts().errors.midiAccessRefused, pointerWords(pointsByTouch()));
}

export function midiAccessFailedMessage(detail: string): string {
  return format(texts().errors.midiAccessFailed, { detail });
}

export function cableOnlyMessage(): string {
  return texts().errors.cableOnly;
}

export function cableUnpluggedMessage(name: string): string {
  return format(texts().errors.cableUnplugged, { name });
}

export function cableNotOpenedMessage(name: string, detail: string): string {
  return format(texts().errors.cableNotOpened, { name, detail });
}

export function bluetoothOutOfReachMessage(name: string): string {
  return format(texts().errors.bluetoothOutOfReach, { name });
}

export function bluetoothConnectFailedMessage(name: string, detail: string): string {
  return format(texts().errors.bluetoothConnectFailed, { name, detail });
}
