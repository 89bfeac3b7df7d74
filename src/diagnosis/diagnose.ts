import { findingTexts, format } from '../i18n';
import { connectTimeout, type FailedOperation, type PlatformFailure } from '../midi';
import { bluetoothOffFinding, noWebBluetoothText, unreachableRouteFinding } from './conditions';
import type { Environment } from './Environment';
import type { BrowserError, Finding, FindingAction, Layer } from './Finding';
import { forSystem, worded } from './wording';

// The one place that reads browsers' error names and messages. Names are what the Web MIDI and
// Web Bluetooth specifications define; messages tell apart what one name covers, in Chrome's
// wording ("User cancelled the requestDevice() chooser.", "GATT Error: Not paired.") and
// Firefox's ("WebMIDI requires a site permission add-on to activate").

function isBrowserError(value: unknown): value is BrowserError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The browser's error that an adapter wrapped in its own, if it did. */
function browserCauseOf(thrown: unknown): BrowserError | undefined {
  const cause = isBrowserError(thrown) ? (thrown as { cause?: unknown }).cause : undefined;
  return isBrowserError(cause) ? cause : undefined;
}

/** The browser's own error: the cause an adapter kept, or what was thrown. */
function browserErrorOf(thrown: unknown): BrowserError {
  const original = browserCauseOf(thrown) ?? thrown;
  return isBrowserError(original)
    ? { name: original.name, message: original.message }
    : { name: '', message: String(original) };
}

/** The text shown today for a failure nothing here explains: the adapter's own message. */
function ownText(thrown: unknown): string {
  return isBrowserError(thrown) ? thrown.message : String(thrown);
}

interface Diagnosis {
  readonly layer: Layer;
  readonly text: string;
  readonly action?: FindingAction;
}

function midiAccessDiagnosis(error: BrowserError, environment: Environment): Diagnosis | undefined {
  const { name, message } = error;
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    if (/permissions? policy/i.test(message)) {
      return { layer: 'permission', text: findingTexts().findings.embedded };
    }
    // Firefox refuses with SecurityError both when the add-on is declined and when it was never
    // offered, because no instrument was plugged in when Firefox started.
    const firefox = environment.browser === 'firefox' || /add-on/i.test(message);
    const texts = findingTexts().midiRefused;
    return { layer: 'permission', text: firefox ? texts.firefox : texts.other, action: 'reload' };
  }
  // Chrome on Linux without the ALSA sequencer: "Platform dependent initialization failed.".
  // Chrome keeps the failed start until the browser restarts, so a reload does not help.
  if (name === 'InvalidStateError' || /initiali[sz]ation failed/i.test(message)) {
    return {
      layer: 'systemMidiService',
      text: forSystem(findingTexts().midiServiceFailed, environment),
    };
  }
  if (name === 'NotSupportedError') {
    return { layer: 'systemMidiService', text: findingTexts().findings.midiNotSupported };
  }
  return undefined;
}

function cablePortDiagnosis(
  { name, message }: BrowserError,
  environment: Environment,
): Diagnosis | undefined {
  // Chrome: InvalidAccessError "Port is not available"; the specification now says
  // NotAllowedError. Windows gives a USB MIDI device to one program at a time.
  if (
    name === 'InvalidAccessError' ||
    name === 'NotAllowedError' ||
    /not available/i.test(message)
  ) {
    return {
      layer: 'portInUse',
      text: forSystem(findingTexts().portInUse, environment),
      action: 'retryConnection',
    };
  }
  if (name === 'TimeoutError') {
    return {
      layer: 'portInUse',
      text: format(findingTexts().findings.portTimedOut, { seconds: connectTimeout / 1000 }),
      action: 'retryConnection',
    };
  }
  if (name === 'InvalidStateError') {
    return {
      layer: 'noDevice',
      text: findingTexts().findings.unpluggedWhileConnecting,
      action: 'retryConnection',
    };
  }
  return undefined;
}

function chooserDiagnosis({ name, message }: BrowserError, environment: Environment): Diagnosis {
  if (name === 'NotFoundError') {
    if (/adapter not available/i.test(message)) {
      return {
        layer: 'bluetoothUnavailable',
        text: forSystem(findingTexts().bluetoothOff, environment),
        action: 'openChooser',
      };
    }
    if (/low energy/i.test(message)) {
      return { layer: 'bluetoothUnavailable', text: findingTexts().findings.noBluetoothLowEnergy };
    }
    if (/globally disabled|not supported on this platform/i.test(message)) {
      // Where the browser keeps Web Bluetooth switched off, as Chrome on Linux without its flag.
      return {
        layer: 'browserSupport',
        text: noWebBluetoothText(environment),
      };
    }
    if (/policy|disabled web bluetooth/i.test(message)) {
      return {
        layer: 'permission',
        text: findingTexts().findings.bluetoothBlocked,
        action: 'reload',
      };
    }
    if (/permission to scan/i.test(message)) {
      return {
        layer: 'permission',
        text: forSystem(findingTexts().scanRefused, environment),
        action: 'openChooser',
      };
    }
    if (/anymore|no longer/i.test(message)) {
      return {
        layer: 'chooser',
        text: findingTexts().findings.chosenDeviceGone,
        action: 'openChooser',
      };
    }
    // "User cancelled the requestDevice() chooser.", and any other list left without a choice.
    return {
      layer: 'chooser',
      text: findingTexts().findings.chooserCancelled,
      action: 'openChooser',
    };
  }
  if (/permissions? policy/i.test(message)) {
    return { layer: 'permission', text: findingTexts().findings.embedded };
  }
  if (name === 'NotAllowedError') {
    return {
      layer: 'permission',
      text: findingTexts().findings.bluetoothBlocked,
      action: 'reload',
    };
  }
  // SecurityError "Must be handling a user gesture to show a permission request."
  return { layer: 'chooser', text: findingTexts().findings.chooserNeedsTap, action: 'openChooser' };
}

function gattDiagnosis(
  operation: FailedOperation,
  { name, message }: BrowserError,
  environment: Environment,
): Diagnosis | undefined {
  // "GATT Error: Not paired." (NetworkError), a failed or refused pairing ("Authentication
  // failed."), or "GATT operation not authorized." (SecurityError) when notifications start.
  if (/not paired|authenticat|not authori[sz]ed/i.test(message) || name === 'SecurityError') {
    return {
      layer: 'pairing',
      text: forSystem(findingTexts().pairing, environment),
      action: 'retryConnection',
    };
  }
  // Chrome: "No Services matching UUID ... found in Device." (or Characteristics in Service).
  // Any other NotFoundError is the device gone from the list while it was being connected.
  if (name === 'NotFoundError' && /no (services|characteristics) matching/i.test(message)) {
    return {
      layer: 'noDevice',
      text: findingTexts().findings.notBluetoothMidi,
      action: 'openChooser',
    };
  }
  if (name === 'TimeoutError' && operation === 'connect') {
    return {
      layer: 'bluetoothLink',
      text: format(findingTexts().findings.bluetoothTimedOut, { seconds: connectTimeout / 1000 }),
      action: 'retryConnection',
    };
  }
  const linkNames = [
    'NetworkError',
    'TimeoutError',
    'NotSupportedError',
    'InvalidStateError',
    'NotFoundError',
  ];
  if (linkNames.includes(name)) {
    return {
      layer: 'bluetoothLink',
      text: findingTexts().findings.linkLost,
      action: 'retryConnection',
    };
  }
  return undefined;
}

function diagnosisOf(
  operation: FailedOperation,
  cable: boolean,
  error: BrowserError,
  environment: Environment,
): Diagnosis | undefined {
  if (operation === 'send') return { layer: 'sending', text: findingTexts().findings.sendFailed };
  if (cable) {
    if (operation === 'midiAccess' || operation === 'listDevices') {
      return midiAccessDiagnosis(error, environment);
    }
    return operation === 'connect' ? cablePortDiagnosis(error, environment) : undefined;
  }
  if (operation === 'bluetoothChooser') return chooserDiagnosis(error, environment);
  if (operation === 'connect' || operation === 'notifications') {
    return gattDiagnosis(operation, error, environment);
  }
  return undefined;
}

/**
 * One failure the platform saw, made sense of for this system and browser. A route this browser
 * cannot use at all is told as such whatever was thrown; a failure that nothing here explains
 * keeps its own text as advice.
 */
export function diagnose(failure: PlatformFailure, environment: Environment): Finding {
  const error = browserErrorOf(failure.error);
  const unreachable = unreachableRouteFinding(failure.route, environment);
  if (unreachable) return { ...unreachable, error };
  // A send the adapter refused itself (an entry without an output port, a link already gone)
  // knows exactly why: only a write the browser refused may be the instrument unplugged.
  if (failure.operation === 'send' && !browserCauseOf(failure.error)) {
    return { layer: 'sending', error, advice: ownText(failure.error), action: undefined };
  }
  const found = diagnosisOf(failure.operation, failure.route === 'cable', error, environment);
  if (!found) {
    return { layer: 'unrecognised', error, advice: ownText(failure.error), action: undefined };
  }
  return {
    layer: found.layer,
    error,
    advice: worded(found.text, environment),
    action: found.action,
  };
}

/** A chooser opened without a tap, as the scan loop's later tries do: not why the list is empty. */
function wantsATap({ operation, error }: PlatformFailure): boolean {
  return operation === 'bluetoothChooser' && /user gesture/i.test(browserErrorOf(error).message);
}

/**
 * Why the Bluetooth route has nothing to list, or undefined where nothing stands in its way: the
 * route unreachable or its part not loaded, the radio off, or the last chooser the person opened
 * and what ended it.
 * `failures` are the latest, oldest first; a chooser refused for want of a tap counts only
 * where nothing else was seen.
 */
export function bluetoothRouteFinding(
  failures: readonly PlatformFailure[],
  radioOff: boolean,
  environment: Environment,
): Finding | undefined {
  const unreachable = unreachableRouteFinding('bluetooth', environment);
  if (unreachable) return unreachable;
  // The route's part could not be loaded (offline before it was kept): no chooser can open.
  const notLoaded = failures.find(
    (failure) => failure.route === 'bluetooth' && failure.operation === 'listDevices',
  );
  if (notLoaded) return diagnose(notLoaded, environment);
  if (radioOff) return bluetoothOffFinding(environment);
  const chooser = failures.filter(
    (failure) => failure.route === 'bluetooth' && failure.operation === 'bluetoothChooser',
  );
  const seen = [...chooser].reverse().find((failure) => !wantsATap(failure)) ?? chooser.at(-1);
  return seen && diagnose(seen, environment);
}
