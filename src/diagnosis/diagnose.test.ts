/*
 * Checks how a failure seen by the platform becomes advice for the person, for many pairs of
 * browser and error, and how a run of Bluetooth failures becomes one finding. A helper builds
 * failures shaped like the adapters' own, a browser error wrapped as the cause of another error,
 * and a table pairs them with the expected layer, action and wording. Later tests run the table's
 * failures again on every listed browser and in the other languages, so a new row is covered there
 * too. The language is state shared by the whole module: advice is matched against English text
 * except where a test loads a translation, and that group puts English back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { languages, loadOnDemandTexts, loadTranslation, setLanguage } from '../i18n';
import type { FailedOperation, PlatformFailure, Route } from '../midi';
import type { BrowserFacts } from './browserFacts';
import { bluetoothRouteFinding, diagnose } from './diagnose';
import type { FindingAction, Layer } from './Finding';
import { environment, userAgents, type BrowserKey } from './testing/environments';

/** As the adapters throw it: their own text, the browser's error kept as the cause. */
function failure(
  operation: FailedOperation,
  route: Route,
  name: string,
  message: string,
): PlatformFailure {
  // DOMException takes the message first and the name second, the reverse of this helper's
  // parameters. Swapped, the name would become a sentence and the name checks in diagnose would no
  // longer match.
  const cause = new DOMException(message, name);
  // The wrapper's text differs from the browser's on purpose of the checks: 'Port is not
  // available' becomes 'The adapter says: Port is not available', with the plain message left only
  // on the cause. A test can then tell which of the two a finding used. The cause also matters for
  // sends, because a send without one is told in the adapter's own words.
  return { operation, route, error: new Error(`The adapter says: ${message}`, { cause }) };
}

/**
 * The order of the tuple is the order in which the table test's callback takes its parameters, so
 * the two must change together. The facts override those of the named browser's environment, and
 * an action of undefined means the finding must offer no button.
 */
type Row = [
  what: string,
  browser: BrowserKey,
  facts: Partial<BrowserFacts>,
  failure: PlatformFailure,
  layer: Layer,
  action: FindingAction | undefined,
  advice: RegExp,
];

/**
 * Holds neither "add-on" nor "permissions policy", so with NotAllowedError it reaches the general
 * refusal text, unless the environment itself is Firefox.
 */
const chromeRefusal =
  'The request is not allowed by the user agent or the platform in the current context, possibly because the user denied permission.';
/**
 * The word "add-on" alone is enough for the Firefox advice, even where the environment names
 * another browser. That happens when the later loops replay this failure everywhere.
 */
const firefoxRefusal =
  'WebMIDI requires a site permission add-on to activate — see https://extensionworkshop.com/documentation/publish/site-permission-add-on/ for details.';
/**
 * Matched twice over, by the name InvalidStateError that the rows give it and by "initialization
 * failed" in the message. The system in the environment then picks the wording, which is why one
 * message serves Linux, Windows, macOS, Android and ChromeOS rows.
 */
const noSequencer = 'Platform dependent initialization failed.';
/**
 * Matches none of the message patterns tried for a chooser's NotFoundError, so it falls through to
 * the last case, a list closed without a choice.
 */
const cancelled = 'User cancelled the requestDevice() chooser.';
/**
 * Shares the name NotFoundError with a cancelled chooser, so only the words "adapter not
 * available" lead to the advice about switching Bluetooth on.
 */
const adapterOff = 'Bluetooth adapter not available.';
const scanDenied = 'User denied the browser permission to scan for Bluetooth devices.';
/**
 * Arrives as a NetworkError, a name that also stands for a lost link. The pairing pattern has to
 * be tried before the list of link names, or these rows would end in 'bluetoothLink'.
 */
const notPaired = 'GATT Error: Not paired.';
/**
 * No branch of the diagnosis knows this text or the name 'Error' it comes with. The rows using it
 * get their layer from the check of the route, which runs before the error is sorted; without that
 * check, the chooser rows would be told to open the chooser right after a tap.
 */
const noInterface = 'This browser has no Web MIDI.';
/**
 * Lets a Linux row get past the route check and reach the diagnosis of its error. The row with the
 * flag off leaves this out and stops at 'browserSupport'.
 */
const withFlag = { hasWebBluetooth: true };

// prettier-ignore
const rows: Row[] = [
  // Web MIDI access
  ['refused in Chrome', 'chromeWindows', {}, failure('midiAccess', 'cable', 'NotAllowedError', chromeRefusal), 'permission', 'reload', /^This site may not use MIDI devices\. Click the symbol left of the address/],
  ['refused in Chrome on a phone', 'chromeAndroid', {}, failure('listDevices', 'cable', 'NotAllowedError', chromeRefusal), 'permission', 'reload', /Tap the symbol left of the address/],
  ['refused in Edge, as older Chrome words it', 'edgeWindows', {}, failure('midiAccess', 'cable', 'SecurityError', 'Permission denied.'), 'permission', 'reload', /allow MIDI devices for this site, then reload/],
  ['refused in Opera', 'operaMac', {}, failure('midiAccess', 'cable', 'NotAllowedError', ''), 'permission', 'reload', /Click the symbol/],
  ['Firefox without its site permission add-on', 'firefoxWindows', {}, failure('midiAccess', 'cable', 'SecurityError', firefoxRefusal), 'permission', 'reload', /site permission add-on.*plugged in before Firefox started.*restart Firefox/],
  ['Firefox on Linux, the same', 'firefoxLinux', {}, failure('listDevices', 'cable', 'SecurityError', firefoxRefusal), 'permission', 'reload', /restart Firefox/],
  ['a frame that may not use MIDI', 'chromeWindows', {}, failure('midiAccess', 'cable', 'SecurityError', 'Midi has been disabled in this document by permissions policy.'), 'permission', undefined, /tab of its own/],
  ['Linux without the ALSA sequencer', 'chromeLinux', {}, failure('midiAccess', 'cable', 'InvalidStateError', noSequencer), 'systemMidiService', undefined, /ALSA sequencer.*sudo modprobe snd-seq.*restart the browser/],
  ['Windows MIDI not starting', 'chromeWindows', {}, failure('midiAccess', 'cable', 'InvalidStateError', noSequencer), 'systemMidiService', undefined, /^Windows could not start MIDI.*every window of Chrome/],
  ['macOS MIDI not starting', 'operaMac', {}, failure('listDevices', 'cable', 'InvalidStateError', noSequencer), 'systemMidiService', undefined, /^macOS could not start MIDI.*Quit Opera completely/],
  ['Android MIDI not starting', 'chromeAndroid', {}, failure('midiAccess', 'cable', 'InvalidStateError', noSequencer), 'systemMidiService', undefined, /^Android could not start MIDI.*recent apps/],
  ['ChromeOS MIDI not starting', 'chromeOs', {}, failure('midiAccess', 'cable', 'InvalidStateError', noSequencer), 'systemMidiService', undefined, /^The system could not start MIDI/],
  ['a device with no MIDI at all', 'samsungAndroid', {}, failure('midiAccess', 'cable', 'NotSupportedError', ''), 'systemMidiService', undefined, /gives the browser no MIDI/],
  // Opening a cable instrument
  ['a port held by another program on Windows', 'chromeWindows', {}, failure('connect', 'cable', 'InvalidAccessError', 'Port is not available'), 'portInUse', 'retryConnection', /only one program at a time/],
  ['a port held elsewhere, as the specification now words it', 'chromeMac', {}, failure('connect', 'cable', 'NotAllowedError', 'Failed to open the port.'), 'portInUse', 'retryConnection', /another program may be using it/],
  ['a port that does not open in time', 'edgeWindows', {}, failure('connect', 'cable', 'TimeoutError', 'Opening timed out.'), 'portInUse', 'retryConnection', /did not open within 15 seconds/],
  ['an instrument unplugged while opening', 'chromeWindows', {}, failure('connect', 'cable', 'InvalidStateError', 'Port is disconnected.'), 'noDevice', 'retryConnection', /went away while connecting/],
  // The Bluetooth chooser
  ['a cancelled chooser', 'chromeAndroid', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', cancelled), 'chooser', 'openChooser', /closed without a choice.*other phone or tablet.*maker's app/],
  ['Bluetooth off on Android', 'chromeAndroid', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', adapterOff), 'bluetoothUnavailable', 'openChooser', /quick settings \(swipe down/],
  ['Bluetooth off or missing on Windows', 'edgeWindows', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', adapterOff), 'bluetoothUnavailable', 'openChooser', /Bluetooth & devices.*USB Bluetooth adapter/],
  ['Bluetooth off on a Mac', 'chromeMac', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', adapterOff), 'bluetoothUnavailable', 'openChooser', /Control Center/],
  ['no adapter on Linux, flag on', 'chromeLinux', withFlag, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', adapterOff), 'bluetoothUnavailable', 'openChooser', /BlueZ/],
  ['Web Bluetooth switched off in Chrome on Linux', 'chromeLinux', withFlag, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', 'Web Bluetooth API globally disabled.'), 'browserSupport', undefined, /chrome:\/\/flags\/#enable-experimental-web-platform-features.*restart Chrome/],
  ['Android refusing the browser a scan', 'chromeAndroid', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', scanDenied), 'permission', 'openChooser', /"Nearby devices".*for Chrome/],
  ['macOS refusing the browser Bluetooth', 'operaMac', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', scanDenied), 'permission', 'openChooser', /Privacy & Security, Bluetooth, restart Opera/],
  ['Bluetooth blocked for the site', 'chromeWindows', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', 'User or their enterprise policy has disabled Web Bluetooth.'), 'permission', 'reload', /blocked for this site\. Click the symbol/],
  ['a chooser opened without a gesture', 'chromeWindows', {}, failure('bluetoothChooser', 'bluetooth', 'SecurityError', 'Must be handling a user gesture to show a permission request.'), 'chooser', 'openChooser', /right after a click/],
  ['Bluetooth without Low Energy', 'chromeWindows', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', 'Bluetooth Low Energy not available.'), 'bluetoothUnavailable', undefined, /Bluetooth Low Energy.*USB cable/],
  ['a chosen instrument gone before connecting', 'chromeAndroid', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', "User selected a device that doesn't exist anymore."), 'chooser', 'openChooser', /went out of reach/],
  // The Bluetooth link
  ['a GATT NetworkError while connecting', 'chromeAndroid', {}, failure('connect', 'bluetooth', 'NetworkError', 'Connection Error: Connection attempt failed.'), 'bluetoothLink', 'retryConnection', /broke off.*no other phone, tablet or app/],
  ['an instrument out of range', 'chromeWindows', {}, failure('connect', 'bluetooth', 'NetworkError', 'Bluetooth Device is no longer in range.'), 'bluetoothLink', 'retryConnection', /close by/],
  ['a link dropped before the services were read', 'chromeMac', {}, failure('connect', 'bluetooth', 'NetworkError', 'GATT Server is disconnected. Cannot retrieve services. (Re)connect first with `device.gatt.connect`.'), 'bluetoothLink', 'retryConnection', /broke off/],
  ['a connection that does not complete in time', 'chromeAndroid', {}, failure('connect', 'bluetooth', 'TimeoutError', 'Connecting timed out.'), 'bluetoothLink', 'retryConnection', /^The instrument did not finish connecting over Bluetooth within 15 seconds\..*no other phone, tablet or app/],
  ['a Bluetooth instrument gone from the list while connecting', 'chromeAndroid', {}, failure('connect', 'bluetooth', 'NotFoundError', '"BLE Piano" went away while it was being connected.'), 'bluetoothLink', 'retryConnection', /broke off/],
  ['a device without Bluetooth MIDI', 'chromeAndroid', {}, failure('connect', 'bluetooth', 'NotFoundError', 'No Services matching UUID 03b80e5a-ede8-4b33-a751-6ce34ec4c700 found in Device.'), 'noDevice', 'openChooser', /offers no Bluetooth MIDI/],
  ['"not paired" when notifications start, on Android', 'chromeAndroid', {}, failure('notifications', 'bluetooth', 'NetworkError', notPaired), 'pairing', 'retryConnection', /Accept the pairing request when Android shows it/],
  ['"not paired" on Windows', 'chromeWindows', {}, failure('notifications', 'bluetooth', 'NetworkError', notPaired), 'pairing', 'retryConnection', /Bluetooth & devices, Add device/],
  ['notifications not authorised on a Mac', 'chromeMac', {}, failure('notifications', 'bluetooth', 'SecurityError', 'GATT operation not authorized.'), 'pairing', 'retryConnection', /System Settings, Bluetooth/],
  ['a refused pairing on Linux', 'chromeLinux', withFlag, failure('connect', 'bluetooth', 'NetworkError', 'Authentication failed.'), 'pairing', 'retryConnection', /bluetoothctl/],
  ['notifications failing for no reason given', 'edgeAndroid', {}, failure('notifications', 'bluetooth', 'NotSupportedError', 'GATT operation failed for unknown reason.'), 'bluetoothLink', 'retryConnection', /broke off/],
  // Sending
  ['a note that cannot be sent by cable', 'chromeWindows', {}, failure('send', 'cable', 'InvalidStateError', 'Port is disconnected.'), 'sending', undefined, /could not be sent.*click "Send note" again/],
  ['a note that cannot be sent by Bluetooth', 'chromeAndroid', {}, failure('send', 'bluetooth', 'NetworkError', 'GATT operation failed.'), 'sending', undefined, /tap "Send note" again/],
  // No interface, insecure page
  ['Safari on a Mac', 'safariMac', {}, failure('listDevices', 'cable', 'Error', noInterface), 'browserSupport', undefined, /^Safari cannot reach a MIDI instrument\. On this Mac, open the app in Chrome, Edge or Opera/],
  ['Safari on an iPhone, Bluetooth', 'safariIPhone', {}, failure('bluetoothChooser', 'bluetooth', 'Error', noInterface), 'browserSupport', undefined, /No browser on iPhone or iPad.*Android device or a computer/],
  ['Chrome on an iPhone', 'chromeIPhone', {}, failure('listDevices', 'cable', 'Error', noInterface), 'browserSupport', undefined, /No browser on iPhone or iPad/],
  ['Firefox on Android', 'firefoxAndroid', {}, failure('listDevices', 'cable', 'Error', noInterface), 'browserSupport', undefined, /^Firefox cannot reach a MIDI instrument\. On this device, open the app in Chrome\./],
  ['an old Firefox on Windows', 'firefoxWindows', { hasWebMidi: false }, failure('listDevices', 'cable', 'Error', noInterface), 'browserSupport', undefined, /^Firefox cannot reach a MIDI instrument\. On Windows, open the app in Chrome, Edge or Opera/],
  ['Firefox asked for Bluetooth', 'firefoxWindows', {}, failure('listDevices', 'bluetooth', 'Error', noInterface), 'browserSupport', undefined, /^Firefox cannot reach Bluetooth MIDI instruments\. Connect the instrument by USB cable/],
  ['Chrome on Linux asked for Bluetooth, flag off', 'chromeLinux', {}, failure('bluetoothChooser', 'bluetooth', 'Error', noInterface), 'browserSupport', undefined, /^Chrome on Linux keeps Bluetooth.*chrome:\/\/flags/],
  ['a browser without Web MIDI asked for a cable', 'samsungAndroid', { hasWebMidi: false }, failure('listDevices', 'cable', 'Error', noInterface), 'browserSupport', undefined, /^This browser cannot reach instruments on a cable/],
  ['Chrome without Web MIDI, as in an app showing the page', 'chromeAndroid', { hasWebMidi: false }, failure('listDevices', 'cable', 'Error', noInterface), 'browserSupport', undefined, /^Chrome has MIDI switched off here.*Open the app in the browser itself, or choose Bluetooth MIDI\.$/],
  ['Edge without Web Bluetooth, as under a policy', 'edgeWindows', { hasWebBluetooth: false }, failure('bluetoothChooser', 'bluetooth', 'Error', noInterface), 'browserSupport', undefined, /^Edge has Bluetooth switched off here.*Connect the instrument by USB cable, or open the app in the browser itself\.$/],
  ['Web Bluetooth switched off in Chrome on Windows', 'chromeWindows', {}, failure('bluetoothChooser', 'bluetooth', 'NotFoundError', 'Web Bluetooth API globally disabled.'), 'browserSupport', undefined, /^Chrome has Bluetooth switched off here/],
  ['a page opened without https', 'chromeWindows', { isSecureContext: false, hasWebMidi: false, hasWebBluetooth: false }, failure('listDevices', 'cable', 'Error', noInterface), 'securePage', undefined, /without https:\/\//],
];

describe('diagnose', () => {
  // Each tuple is spread over the parameters, and %s prints its first element as the test's title.
  it.each(rows)('%s', (_, browser, facts, failed, layer, action, advice) => {
    const finding = diagnose(failed, environment(browser, facts));
    // Compared as one object, so a failing row shows layer and action side by side.
    expect({ layer: finding.layer, action: finding.action }).toEqual({ layer, action });
    // The patterns run on the finished text, with the pointer words already filled in. Those
    // joined by .* also fix the order of the phrases, and as the dot does not match a line break,
    // the advice between them must stay on one line.
    expect(finding.advice).toMatch(advice);
  });

  it('keeps the browser error word for word, not the adapter text around it', () => {
    const failed = failure('notifications', 'bluetooth', 'NetworkError', notPaired);
    // Traced: the thrown error reads 'The adapter says: GATT Error: Not paired.', its cause is a
    // DOMException, and the finding records the cause's name and message as a plain object.
    expect(diagnose(failed, environment('chromeAndroid')).error).toEqual({
      name: 'NetworkError',
      message: notPaired,
    });
  });

  // None of these values has a cause, so the thrown value itself is recorded. A string has neither
  // name nor message, so its text becomes the message.
  it.each<[string, unknown, { name: string; message: string }]>([
    [
      'a browser error thrown as it is',
      new DOMException(cancelled, 'NotFoundError'),
      { name: 'NotFoundError', message: cancelled },
    ],
    ['an error of our own', new Error(noInterface), { name: 'Error', message: noInterface }],
    ['a thrown value that is no error', 'gone', { name: '', message: 'gone' }],
  ])('records %s', (_, thrown, error) => {
    const found = diagnose(
      { operation: 'bluetoothChooser', route: 'bluetooth', error: thrown },
      environment('chromeAndroid'),
    );
    expect(found.error).toEqual(error);
  });

  // These errors carry no cause, which marks them as refused by the adapter before any browser
  // call failed. The send rows of the table do have a cause and get the general text about a note
  // that could not be sent.
  it.each<[string, Route, string]>([
    [
      'an entry without an output port',
      'cable',
      '"Piano" has no MIDI output port, so nothing can be sent to it.',
    ],
    [
      'a link gone before the write',
      'bluetooth',
      'The Bluetooth link to "Piano" was lost before the note went out.',
    ],
  ])('tells a send the adapter refused itself in its own words: %s', (_, route, text) => {
    const found = diagnose(
      { operation: 'send', route, error: new Error(text) },
      environment('chromeWindows'),
    );
    // The advice is compared as a whole string, not by pattern: the adapter's sentence must come
    // through unchanged.
    expect(found).toMatchObject({ layer: 'sending', advice: text });
  });

  it('keeps the adapter text of a failure nothing explains, so nothing is lost', () => {
    // AbortError has no case among the failures of MIDI access, so the diagnosis finds nothing and
    // the fallback answers.
    const failed = failure('listDevices', 'cable', 'AbortError', 'Aborted.');
    // The two texts come from different places: the error keeps the browser's 'Aborted.', while
    // the advice is the wrapper's full message. Using the cause for both would drop what the
    // adapter added.
    expect(diagnose(failed, environment('chromeWindows'))).toEqual({
      layer: 'unrecognised',
      error: { name: 'AbortError', message: 'Aborted.' },
      advice: 'The adapter says: Aborted.',
      action: undefined,
    });
  });

  it('says "tap" on a touch screen and "click" with a mouse, whatever the system', () => {
    const refused = failure('midiAccess', 'cable', 'NotAllowedError', chromeRefusal);
    // Overriding the pointer alone, against what the system suggests, shows that the wording
    // follows coarsePointer and not the operating system.
    const touchLaptop = environment('chromeWindows', { coarsePointer: true });
    const mouseTablet = environment('chromeAndroid', { coarsePointer: false });
    expect(diagnose(refused, touchLaptop).advice).toMatch(/Tap the symbol/);
    expect(diagnose(refused, mouseTablet).advice).toMatch(/Click the symbol/);
  });

  it('fills every slot of every advice, on every browser', () => {
    // Object.keys returns plain strings, so the cast gives the keys back the type that environment
    // expects.
    for (const key of Object.keys(userAgents) as BrowserKey[]) {
      // Only the failure is taken from each row; its facts and expectations belong to its own
      // browser. Many pairs could not occur in practice, but each must still give complete advice,
      // also where the route check answers instead.
      for (const [, , , failed] of rows) {
        // Finds a slot left in braces, such as {tap} or {seconds}, which would mean a text uses a
        // name nobody filled.
        expect(diagnose(failed, environment(key)).advice).not.toMatch(/\{\w+\}/);
      }
    }
  });

  describe('in another language', () => {
    afterEach(() => {
      // The tests after this group match English sentences, so a translation left in place would
      // break them.
      setLanguage('en');
    });

    // English is left out because the check for English words below would fail on its own texts.
    it.each(languages.filter((language) => language !== 'en'))(
      'fills every slot of every advice in %s, on every browser, with its own words',
      async (language) => {
        // Both loads are awaited before the first diagnose, which reads its texts synchronously
        // and could not wait for them.
        setLanguage(language, await loadTranslation(language));
        await loadOnDemandTexts();
        for (const key of Object.keys(userAgents) as BrowserKey[]) {
          for (const [, , , failed] of rows) {
            const { advice } = diagnose(failed, environment(key));
            expect(advice).not.toMatch(/\{\w+\}/);
            // Catches an English pointer word put into a translated sentence, or a sentence left
            // untranslated. It looks for whole words in lower case, so a longer word containing
            // "the" does not trip it.
            expect(advice).not.toMatch(/\b(?:tap|click|the|cannot)\b/);
          }
        }
      },
    );

    it('words a gesture the German way: "tippen" on a touch screen, "klicken" with a mouse', async () => {
      setLanguage('de', await loadTranslation('de'));
      await loadOnDemandTexts();
      // The short message is enough: a SecurityError from the chooser that mentions no policy ends
      // in the advice about a tap, whatever else it says.
      const needsGesture = failure(
        'bluetoothChooser',
        'bluetooth',
        'SecurityError',
        'user gesture',
      );
      const refused = failure('midiAccess', 'cable', 'NotAllowedError', chromeRefusal);
      const touch = environment('chromeAndroid', { coarsePointer: true });
      const mouse = environment('chromeWindows', { coarsePointer: false });
      // The gesture is a noun here and a verb in the last two checks. Both forms have to follow
      // the pointer, so a translation that adapts only one of them fails.
      expect(diagnose(needsGesture, touch).advice).toContain('nach einem Fingertipp.');
      expect(diagnose(needsGesture, mouse).advice).toContain('nach einem Klick.');
      expect(diagnose(refused, touch).advice).toContain('Tippen Sie auf das Symbol');
      expect(diagnose(refused, mouse).advice).toContain('Klicken Sie auf das Symbol');
    });
  });
});

describe('bluetoothRouteFinding', () => {
  // The words "user gesture" are what marks a chooser as opened without a tap, and they are read
  // from the cause. Without them, this failure would count as something seen and, being the
  // latest, would hide the closed chooser.
  const needsTap = failure(
    'bluetoothChooser',
    'bluetooth',
    'SecurityError',
    'Must be handling a user gesture to show a permission request.',
  );
  const closed = failure('bluetoothChooser', 'bluetooth', 'NotFoundError', cancelled);
  // A cable failure, there to show that the route is filtered: on its own it must give no
  // Bluetooth finding.
  const refused = failure('midiAccess', 'cable', 'NotAllowedError', chromeRefusal);
  // Built by hand because the failure helper would put its prefix before the sentence, and the
  // expected pattern starts at the first word. No case covers listing devices over Bluetooth, so
  // the layer is 'unrecognised' and the advice is this error's own message, not the TypeError kept
  // as its cause.
  const notLoaded: PlatformFailure = {
    operation: 'listDevices',
    route: 'bluetooth',
    error: new Error(
      'The Bluetooth part of the app could not be loaded. Connect to the internet, then reload the page.',
      { cause: new TypeError('Failed to fetch dynamically imported module') },
    ),
  };

  // The failures are listed oldest first. For [closed, needsTap, needsTap], the search goes from
  // the end, skips both tries without a tap and settles on the closed chooser; for [needsTap]
  // alone it finds nothing and falls back to the last entry. Both cases give the layer 'chooser',
  // so only the pattern for the advice tells them apart. The rows with several conditions at once
  // fix which one wins: no Web Bluetooth over the radio, a part not loaded over the radio, and the
  // radio over a closed chooser.
  it.each<[string, PlatformFailure[], boolean, Partial<BrowserFacts>, Layer | undefined, RegExp]>([
    ['nothing seen', [], false, {}, undefined, /^$/],
    ['a cable failure only: not this route', [refused], false, {}, undefined, /^$/],
    ['the chooser the person closed', [closed], false, {}, 'chooser', /closed without a choice/],
    [
      "the closed chooser, over the scan loop's later tries without a tap",
      [closed, needsTap, needsTap],
      false,
      {},
      'chooser',
      /closed without a choice/,
    ],
    [
      'a try without a tap, where nothing else was seen',
      [needsTap],
      false,
      {},
      'chooser',
      /right after a click/,
    ],
    [
      'the Bluetooth part not loaded, over the radio state it could not tell',
      [notLoaded],
      true,
      {},
      'unrecognised',
      /^The Bluetooth part of the app could not be loaded\. Connect to the internet, then reload/,
    ],
    [
      'the radio off, over a closed chooser',
      [closed],
      true,
      {},
      'bluetoothUnavailable',
      /Bluetooth & devices/,
    ],
    [
      'no Web Bluetooth, whatever was seen',
      [closed],
      true,
      { hasWebBluetooth: false },
      'browserSupport',
      /has Bluetooth switched off here/,
    ],
  ])('tells %s', (_, failures, radioOff, facts, layer, advice) => {
    const found = bluetoothRouteFinding(failures, radioOff, environment('chromeWindows', facts));
    // An expected layer of undefined stands for no finding at all, which the optional chaining
    // turns into the same value.
    expect(found?.layer).toBe(layer);
    // Without a finding there is no advice to match, so an empty text takes its place and the
    // pattern /^$/ accepts just that.
    expect(found?.advice ?? '').toMatch(advice);
  });
});
