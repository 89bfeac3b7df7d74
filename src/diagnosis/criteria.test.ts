/*
 * Checks the four success criteria: which are met, how they are labelled, and what advice and help
 * step go with an unmet one. The cases start from a state in which everything is met and override
 * single fields, so each difference in the result comes from those fields. The positions are
 * fixed: connection, note received, release received, note sent. The last group switches the
 * shared language to French and must put English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadOnDemandTexts, loadTranslation, setLanguage } from '../i18n';
import { criteriaChecks, type CriteriaState, type HelpStep } from './criteria';

/**
 * The baseline that the cases spread and override. A new field needs its "met" value here, or
 * cases that don't mention it would change their outcome.
 */
const allMet: CriteriaState = {
  connectedDeviceName: 'Digital Piano',
  connectedDeviceHasInput: true,
  connectedDeviceHasOutput: true,
  noteOnReceived: true,
  keyPressedOnThisConnection: true,
  noteOffReceived: true,
  noteSent: true,
};

/** Each check as "label: what to try (help step)", or "label: met". */
function lines(state: CriteriaState, touch = false): string[] {
  // An unmet check without a remedy prints "?" instead of throwing, so the comparison fails with a
  // readable line.
  return criteriaChecks(state, touch).map(({ label, met, remedy }) =>
    met ? `${label}: met` : `${label}: ${remedy?.advice ?? '?'} (${remedy?.helpStep ?? '?'})`,
  );
}

describe('criteriaChecks', () => {
  it('names the connected device and counts all four met', () => {
    expect(lines(allMet)).toEqual([
      'Connected to Digital Piano: met',
      'A played note reached the app: met',
      'Its release reached the app: met',
      "The app's test note was sent: met",
    ]);
  });

  // After the name and the overrides come the expected met flags in check order, then the index of
  // the one check whose remedy is examined, its help step and its advice. With no note played, for
  // example, checks 1 and 2 are both unmet but only 1 is examined; the missing input port row
  // examines 2. The two "note held" rows that follow a reconnection keep check 1 met: the earlier
  // note still counts, but the advice can no longer be to let go of the key.
  it.each<[string, Partial<CriteriaState>, boolean[], number, HelpStep, RegExp]>([
    [
      'no device connected',
      { connectedDeviceName: undefined },
      [false, true, true, true],
      0,
      'deviceConnection',
      /click "Try again" and connect it/,
    ],
    [
      'no note played',
      { noteOnReceived: false, noteOffReceived: false },
      [true, false, false, true],
      1,
      'receiveCheck',
      /Play a key on the instrument now/,
    ],
    [
      'an entry without an input port connected',
      { connectedDeviceHasInput: false, noteOnReceived: false, noteOffReceived: false },
      [true, false, false, true],
      2,
      'receiveCheck',
      /^"Digital Piano" has no MIDI input port, so no note played on it can arrive: click "Try again"/,
    ],
    [
      'an entry without an output port connected',
      { connectedDeviceHasOutput: false, noteSent: false },
      [true, true, true, false],
      3,
      'sendCheck',
      /^"Digital Piano" has no MIDI output port, so the app cannot send it a note\. If your device has another entry with one, click "Try again"/,
    ],
    [
      'a note held, never released',
      { noteOffReceived: false },
      [true, true, false, true],
      2,
      'receiveCheck',
      /Let go of the key now/,
    ],
    [
      'a note held, the instrument lost and connected again',
      { noteOffReceived: false, keyPressedOnThisConnection: false },
      [true, true, false, true],
      2,
      'receiveCheck',
      /^Play a key on the instrument now/,
    ],
    [
      'a note held, and now an entry without an input port connected',
      {
        noteOffReceived: false,
        connectedDeviceHasInput: false,
        keyPressedOnThisConnection: false,
      },
      [true, true, false, true],
      2,
      'receiveCheck',
      /^"Digital Piano" has no MIDI input port, so no note played on it can arrive/,
    ],
    [
      'no note sent',
      { noteSent: false },
      [true, true, true, false],
      3,
      'sendCheck',
      /Click "Try again" and, on the "Sending to MIDI device" step, click "Send note"/,
    ],
  ])(
    'with %s, marks what is missing with what to try',
    (_, missing, met, index, helpStep, advice) => {
      const checks = criteriaChecks({ ...allMet, ...missing }, false);
      expect(checks.map((check) => check.met)).toEqual(met);
      // A met check must carry no remedy at all, so advice never stands beside a success.
      expect(checks.filter((check) => check.met).every((check) => check.remedy === undefined)).toBe(
        true,
      );
      // If the index or the remedy is missing, the optional chain yields undefined and the
      // assertion fails.
      expect(checks[index]?.remedy?.helpStep).toBe(helpStep);
      expect(checks[index]?.remedy?.advice).toMatch(advice);
    },
  );

  // Both note checks must point back to the connection instead of asking for a key press. The
  // second argument is true here, which turns "click" into "tap".
  it('asks for a connection first where a note cannot come without one', () => {
    const checks = criteriaChecks(
      { ...allMet, connectedDeviceName: undefined, noteOnReceived: false, noteOffReceived: false },
      true,
    );
    expect(checks.map(({ label }) => label)).toContain('Connected to a MIDI device');
    expect(checks[0]?.remedy?.advice).toMatch(/tap "Try again"/);
    expect(checks[1]?.remedy?.advice).toMatch(/Once the instrument is connected/);
    expect(checks[2]?.remedy?.advice).toMatch(/Once the instrument is connected/);
  });

  // An empty name still means connected; only undefined means that no device is. The two must not
  // be merged by a truthiness test.
  it('calls a device without a name as the device step does', () => {
    expect(criteriaChecks({ ...allMet, connectedDeviceName: '' }, false)[0]?.label).toBe(
      'Connected to unnamed MIDI device',
    );
  });

  // Everything is unmet, so all four remedies are present, and a set of size 4 proves that no two
  // link texts are equal.
  it('gives each help button its own text', () => {
    const none: CriteriaState = {
      connectedDeviceName: undefined,
      connectedDeviceHasInput: true,
      connectedDeviceHasOutput: true,
      noteOnReceived: false,
      keyPressedOnThisConnection: false,
      noteOffReceived: false,
      noteSent: false,
    };
    const texts = criteriaChecks(none, false).map(({ remedy }) => remedy?.helpLinkText);
    expect(new Set(texts).size).toBe(4);
  });

  describe('in French', () => {
    afterEach(() => {
      // The language outlives a single test, so without this reset later cases would read French
      // texts.
      setLanguage('en');
    });

    it('says what to try in French, "touchez" on a touch screen, "cliquez sur" with a mouse', async () => {
      // The order matters: the translation is loaded before it is set, and the on-demand texts are
      // loaded after that, as they come in the language of the run.
      setLanguage('fr', await loadTranslation('fr'));
      await loadOnDemandTexts();
      const unconnected = { ...allMet, connectedDeviceName: undefined, noteSent: false };
      // The escapes are no-break spaces inside the French quotation marks; ordinary spaces there
      // would fail the comparison.
      expect(lines(unconnected, true)[0]).toBe(
        'Connecté à un appareil MIDI: Vérifiez que l’instrument est allumé et à portée, touchez «\u00a0Réessayer\u00a0» et connectez-le à l’étape «\u00a0Appareil MIDI\u00a0». (deviceConnection)',
      );
      expect(lines(unconnected, false)[3]).toBe(
        'La note de test de l’application a été envoyée: Cliquez sur «\u00a0Réessayer\u00a0» puis, à l’étape «\u00a0Envoi vers l’appareil MIDI\u00a0», cliquez sur «\u00a0Envoyer une note\u00a0». (sendCheck)',
      );
      expect(lines({ ...allMet, connectedDeviceName: '' })[0]).toBe(
        'Connecté à un appareil MIDI sans nom: met',
      );
    });
  });
});
