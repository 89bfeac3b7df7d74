import { findingTexts } from '../i18n';
import type { Route } from '../midi';
import { canReachAnInstrument } from './browserFacts';
import type { Environment } from './Environment';
import type { Finding, FindingAction, Layer } from './Finding';
import { forSystem, worded } from './wording';

// Findings for what stops a route without anything being thrown.

function conditionFinding(
  layer: Layer,
  text: string,
  environment: Environment,
  action?: FindingAction,
): Finding {
  return { layer, error: undefined, advice: worded(text, environment), action };
}

/**
 * Chrome, Edge and Opera have both interfaces wherever they run as themselves: one missing was
 * switched off (an app showing the page, a policy), and "open it in Chrome" would send the
 * person where they already are.
 */
function hasBothElsewhere({ browser }: Environment): boolean {
  return ['chrome', 'edge', 'opera'].includes(browser);
}

function noInterfaceText(environment: Environment): string {
  const texts = findingTexts().noInterface;
  if (environment.system === 'ios') return texts.ios;
  if (environment.browser === 'safari') return texts.safari;
  if (hasBothElsewhere(environment)) return texts.switchedOff;
  switch (environment.system) {
    case 'android':
      return texts.android;
    case 'chromeos':
      return texts.chromeos;
    case 'other':
      return texts.other;
    default:
      return texts.computer;
  }
}

/** Why there is no Web Bluetooth while Web MIDI is there, and what to do. */
export function noWebBluetoothText(environment: Environment): string {
  const texts = findingTexts().noWebBluetooth;
  if (environment.browser === 'firefox') return texts.firefox;
  // On Linux these browsers keep it behind a flag, which the person can switch on.
  if (environment.system !== 'linux' && hasBothElsewhere(environment)) return texts.switchedOff;
  return forSystem(texts, environment);
}

function noWebMidiText(environment: Environment): string {
  const texts = findingTexts().findings;
  return hasBothElsewhere(environment) ? texts.midiSwitchedOff : texts.noWebMidi;
}

/**
 * Why the route cannot work in this browser at all (an insecure page, a missing interface), or
 * undefined where it can. With neither interface the advice is the same for both routes: the
 * other route is no way out.
 */
export function unreachableRouteFinding(
  route: Route,
  environment: Environment,
): Finding | undefined {
  if (!environment.isSecureContext) {
    return conditionFinding('securePage', findingTexts().findings.insecurePage, environment);
  }
  if (!environment.hasWebMidi && !environment.hasWebBluetooth) {
    return conditionFinding('browserSupport', noInterfaceText(environment), environment);
  }
  if (route === 'cable' && !environment.hasWebMidi) {
    return conditionFinding('browserSupport', noWebMidiText(environment), environment);
  }
  if (route === 'bluetooth' && !environment.hasWebBluetooth) {
    return conditionFinding('browserSupport', noWebBluetoothText(environment), environment);
  }
  return undefined;
}

/** The line under "No MIDI device found.": what to check on this route and system. */
export function emptyListFinding(route: Route, environment: Environment): Finding {
  if (route === 'bluetooth') {
    return conditionFinding(
      'noDevice',
      findingTexts().findings.noBluetoothDevice,
      environment,
      'openChooser',
    );
  }
  const texts = findingTexts().noCableDevice;
  const text =
    environment.system === 'android'
      ? texts.android
      : environment.browser === 'firefox'
        ? texts.firefox
        : texts.other;
  return conditionFinding('noDevice', text, environment);
}

/** The Bluetooth instrument that was connected went out of reach: not one never chosen. */
export function bluetoothDeviceGoneFinding(environment: Environment): Finding {
  return conditionFinding(
    'bluetoothLink',
    findingTexts().findings.chosenDeviceGone,
    environment,
    'openChooser',
  );
}

/** The radio reports Bluetooth switched off. */
export function bluetoothOffFinding(environment: Environment): Finding {
  return conditionFinding(
    'bluetoothUnavailable',
    forSystem(findingTexts().bluetoothOff, environment),
    environment,
    'openChooser',
  );
}

/**
 * The welcome step's quiet line: only where this browser cannot reach an instrument at all,
 * saying which browser and system can; undefined where at least one route works.
 */
export function welcomeNotice(environment: Environment): string | undefined {
  if (canReachAnInstrument(environment)) return undefined;
  return unreachableRouteFinding('cable', environment)?.advice;
}
