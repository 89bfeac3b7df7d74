/*
 * Checks the advice given when nothing was thrown: a browser that cannot reach an instrument, an
 * empty device list, or Bluetooth switched off. Each case builds a sample environment, with facts
 * overridden where needed, and passes it to one of the functions under test. The welcome notices
 * are compared word for word, while the findings are checked by layer, action and key phrases.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserFacts } from './browserFacts';
import {
  bluetoothOffFinding,
  emptyListFinding,
  unreachableRouteFinding,
  welcomeNotice,
} from './conditions';
import { environment, type BrowserKey } from './testing/environments';

describe('welcomeNotice', () => {
  // Silence needs a secure page and one interface. The Samsung row removes Web MIDI and still
  // expects undefined, because Web Bluetooth remains.
  it.each<[BrowserKey, Partial<BrowserFacts>]>([
    ['chromeWindows', {}],
    ['chromeAndroid', {}],
    // One route is enough: Firefox reaches cables, Chrome on Linux too.
    ['firefoxWindows', {}],
    ['chromeLinux', {}],
    ['samsungAndroid', { hasWebMidi: false }],
  ])('says nothing where %s can reach an instrument', (key, facts) => {
    expect(welcomeNotice(environment(key, facts))).toBeUndefined();
  });

  // The rows follow the order in which causes are ruled out: iOS and Safari are settled before the
  // system is looked at. Edge with both interfaces missing gets the "switched off" text, not
  // advice to change browser. The last row loses only the secure page, which is checked before any
  // interface and so decides the notice.
  it.each<[BrowserKey, Partial<BrowserFacts>, string]>([
    [
      'safariIPhone',
      {},
      'No browser on iPhone or iPad can reach a MIDI instrument, by cable or by Bluetooth. Use the app on an Android device or a computer, in Chrome or Edge.',
    ],
    [
      'safariMac',
      {},
      'Safari cannot reach a MIDI instrument. On this Mac, open the app in Chrome, Edge or Opera (or in Firefox, for a cable).',
    ],
    [
      'firefoxAndroid',
      {},
      'Firefox cannot reach a MIDI instrument. On this device, open the app in Chrome.',
    ],
    [
      'firefoxLinux',
      { hasWebMidi: false },
      'Firefox cannot reach a MIDI instrument. On Linux, open the app in Chrome, Edge or Opera.',
    ],
    [
      'samsungAndroid',
      { hasWebMidi: false, hasWebBluetooth: false },
      'This browser cannot reach a MIDI instrument. On this device, open the app in Chrome.',
    ],
    [
      'edgeWindows',
      { hasWebMidi: false, hasWebBluetooth: false },
      'Edge has MIDI and Bluetooth switched off here, as apps that show web pages themselves and managed devices do. Open the app in the browser itself.',
    ],
    [
      'chromeWindows',
      { isSecureContext: false },
      'This page was opened without https://, so the browser keeps MIDI and Bluetooth switched off. Open the app at its https:// address.',
    ],
  ])('on %s says which browser and system can', (key, facts, notice) => {
    expect(welcomeNotice(environment(key, facts))).toBe(notice);
  });
});

describe('unreachableRouteFinding', () => {
  it('finds nothing where the route works', () => {
    expect(unreachableRouteFinding('cable', environment('chromeLinux'))).toBeUndefined();
    expect(unreachableRouteFinding('bluetooth', environment('chromeAndroid'))).toBeUndefined();
  });

  // Firefox here has Web MIDI but no Web Bluetooth, so the same environment gives undefined for
  // one route and a finding for the other. Nothing was thrown, hence no error, and no button is
  // offered.
  it('tells a missing Web Bluetooth only for the Bluetooth route', () => {
    const firefox = environment('firefoxWindows');
    expect(unreachableRouteFinding('cable', firefox)).toBeUndefined();
    expect(unreachableRouteFinding('bluetooth', firefox)).toMatchObject({
      layer: 'browserSupport',
      error: undefined,
      action: undefined,
    });
  });
});

describe('emptyListFinding', () => {
  // Android is decided by system before the browser is considered, Firefox by browser, and the
  // rest share one text. The patterns joined with ".*" also fix the order in which the hints
  // appear, so reordering a text breaks them.
  it.each<[BrowserKey, RegExp]>([
    ['chromeAndroid', /USB OTG adapter.*choose "MIDI"/],
    ['firefoxWindows', /only once Firefox is restarted/],
    ['chromeWindows', /carries data.*another USB port.*"USB to host"/],
  ])('on %s says what to check for a cable', (key, advice) => {
    const finding = emptyListFinding('cable', environment(key));
    expect(finding).toMatchObject({ layer: 'noDevice', error: undefined, action: undefined });
    expect(finding.advice).toMatch(advice);
  });

  // Unlike the cable findings above, this one carries an action, since the app itself can open the
  // chooser again.
  it('offers the Bluetooth list again where nothing was chosen', () => {
    expect(emptyListFinding('bluetooth', environment('chromeAndroid'))).toMatchObject({
      layer: 'noDevice',
      action: 'openChooser',
    });
  });
});

describe('bluetoothOffFinding', () => {
  it('says where this system switches Bluetooth on', () => {
    // The advice is picked by system, so the phrase matched below shows that the ChromeOS wording
    // was chosen.
    const finding = bluetoothOffFinding(environment('chromeOs'));
    expect(finding).toMatchObject({ layer: 'bluetoothUnavailable', action: 'openChooser' });
    expect(finding.advice).toMatch(/quick settings/);
  });
});
