/*
 * Plays one whole try-out on the fake MIDI platform, then checks what the record keeps of it and
 * what buildReport makes of that record. scriptedRun drives page, service and platform in turn on
 * fake timers, so the time of each entry is known beforehand. The report is judged in two halves:
 * the words for a person are compared as text, while reportJson parses the JSON block, which
 * violations can hold against reportSchema. Some tests go on adding to the record after the script
 * ends at 6.5 s; others start from an empty one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnDemandTexts, loadTranslation, setLanguage } from '../i18n';
import { TryoutModel } from '../midi';
import { cableDevice, FakeMidiPlatform } from '../midi/testing';
import { buildReport, type ReportContext, type RunRecord } from '../record';
import { WizardPage } from '../wizard';
import { handleBluetoothChoice, noSegment } from './handleBluetoothChoice';
import { ScriptedPermissions } from './testing/ScriptedPermissions';

// A whole run scripted on the fake platform, with the time of day set far off, so that a
// report that leaked it would show it.
const timeOfDay = new Date('2031-05-17T12:34:56Z');

/**
 * What buildReport takes beside the record, fixed here so that the first lines of the report can
 * be compared word for word.
 */
const context: ReportContext = {
  app: { version: '1.2.3', build: 'abc1234' },
  browser: { brand: 'Chrome', version: '126' },
  system: 'Android',
  mobile: true,
  installed: false,
  securePage: true,
  interfaces: {
    webMidi: true,
    webBluetooth: true,
    microphone: true,
    webShare: true,
    clipboard: true,
  },
  midiPermission: 'granted',
};

/**
 * Given to the piano as its device id, so that a test can look for this very text in the finished
 * report, where it must not appear.
 */
const pianoId = 'hw:1,0';

/**
 * Runs the script and hands back the record with the platform, which holds what was sent. The
 * order and the waits are part of what the tests expect: route at 1000 ms, connection at 2000,
 * first note at 4000, release at 4250, test note at 5000, loss at 6000, end at 6500. A wait
 * changed here moves the times in the expected entries, in the text and in the JSON.
 */
async function scriptedRun(): Promise<{ record: RunRecord; platform: FakeMidiPlatform }> {
  const platform = new FakeMidiPlatform();
  const model = new TryoutModel(platform);
  const service = model.midiService();
  const page = new WizardPage(model);
  // The bytes of one call go out as one packet, which matters for the last call below, where two
  // messages share a packet.
  const play = (...bytes: number[]) => {
    platform.emitPacket(...bytes);
  };
  page.setUp();
  await vi.advanceTimersByTimeAsync(1000);
  // Recorded at 1000 ms as the cable route, as the expected entries show.
  await handleBluetoothChoice(noSegment, {
    service,
    permissions: new ScriptedPermissions(),
    // No control is on screen in this run, so there is nothing to rebuild.
    rebuildControl: () => undefined,
  });
  await vi.advanceTimersByTimeAsync(1000);
  const piano = { ...cableDevice('Digital Piano', pianoId), manufacturer: 'Maker' };
  // Listed before it is connected, so that the piano is among the platform's devices for as long
  // as the connection stands.
  platform.devices = [piano];
  service.connect(piano);
  await vi.advanceTimersByTimeAsync(1000);
  // Clock and active sensing come a second before the first note: they are counted, 24 and 1, but
  // must neither pass the check for a played note nor stand as the first note.
  for (let beat = 0; beat < 24; beat++) play(0xf8);
  play(0xfe);
  await vi.advanceTimersByTimeAsync(1000);
  // The time is 4000 ms here, which the first note and its passed check both carry.
  play(0x99, 0x3c, 87); // middle C on channel 10
  await vi.advanceTimersByTimeAsync(250);
  play(0x89, 0x3c, 64);
  play(0x99, 0x40, 80);
  play(0x99, 0x40, 0); // a release as a note-on with velocity 0
  // Takes the time from 4250 to 5000 ms, where the test note is sent.
  await vi.advanceTimersByTimeAsync(750);
  // The test note comes back through the incoming path; it is not the instrument's.
  page.onSendNotePressed();
  // The test note's release goes out 500 ms after the press, at 5500 ms, so a full second lets it
  // leave before the piano is lost at 6000.
  await vi.advanceTimersByTimeAsync(1000);
  // One pitch bend, one program change and one SysEx message, so that each of these kinds is
  // counted once.
  play(0xe9, 0x00, 0x40);
  play(0xc9, 0x05);
  play(0xf0, 0x7e, 0x7f, 0x06, 0x01, 0xf7);
  // A note-on and a note-off in one packet of six bytes. It is counted once, as "other", and adds
  // neither to the note counts nor to the first and last note.
  play(0x90, 0x3c, 0x40, 0x80, 0x3c, 0x40);
  // The list is emptied before the change is announced, so that the piano is already gone from it
  // when the loss is handled.
  platform.devices = [];
  platform.emitSetupChange('deviceLost');
  // Half a second after the loss, which is why a report built straight from this run says it was
  // made at 6.5 s.
  await vi.advanceTimersByTimeAsync(500);
  return { record: model.record, platform };
}

beforeEach(() => {
  // Faking the date along with the timers makes times in the record exact, and lets a test search
  // the report for this one date.
  vi.useFakeTimers({ now: timeOfDay });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the record of a scripted run', () => {
  it('holds what happened, when, and counts what arrived by kind', async () => {
    const { record, platform } = await scriptedRun();
    const device = {
      name: 'Digital Piano',
      manufacturer: 'Maker',
      kind: 'cable',
      inputs: 1,
      outputs: 1,
    };
    // The whole list is compared, so an entry too many fails as well. The second note at 4250 ms
    // adds no second "notePlayed" or "noteReleased": each check is entered when it first passes.
    // The device in the entries has no id.
    expect(record.entries).toEqual([
      { at: 0, type: 'wizardStarted' },
      { at: 1000, type: 'routeChosen', route: 'cable' },
      { at: 2000, type: 'connected', device },
      { at: 4000, type: 'check', check: 'notePlayed', passed: true },
      { at: 4250, type: 'check', check: 'noteReleased', passed: true },
      { at: 5000, type: 'sent', bytes: [0x99, 0x3c, 0x42], outcome: 'sent' },
      { at: 5000, type: 'check', check: 'noteSent', passed: true },
      { at: 5500, type: 'sent', bytes: [0x89, 0x3c, 0x42], outcome: 'sent' },
      { at: 6000, type: 'disconnected', device },
    ]);
    // Two note-offs, because the note-on with velocity 0 counts as a release: the note-ons are 3C
    // and 40, the releases 89 3C and 99 40 with velocity 0. Kinds that did not come stand at 0 and
    // are not left out.
    expect(record.counts()).toEqual({
      noteOn: 2,
      noteOff: 2,
      controlChange: 0,
      programChange: 1,
      pitchBend: 1,
      aftertouch: 0,
      clock: 24,
      activeSensing: 1,
      sysex: 1,
      other: 1,
    });
    expect(record.firstNote()).toEqual({ note: 0x3c, velocity: 87, channel: 9, at: 4000 });
    // Still the instrument's own note of 4250 ms: neither the echo of the test note at 5000 nor
    // the double packet at 6000 has taken its place. Channel 9 is counted from zero and reads as
    // channel 10 in the report.
    expect(record.lastNote()).toEqual({ note: 0x40, velocity: 80, channel: 9, at: 4250 });
    // The piano was connected but is lost by the end of the run, and that counts as failed; a run
    // that never had a device reads "not passed" instead.
    expect(record.checkResult('deviceConnected')).toBe('failed');
    // The test note did go out, on the channel learnt; only its echo was left uncounted.
    expect(platform.sentHex).toEqual(['99 3C 42', '89 3C 42']);
  });
});

/** A small schema: each object lists every field it may have; optional ones are named. */
type Schema =
  | { readonly type: 'string' | 'number' | 'boolean' | 'null'; readonly enum?: readonly unknown[] }
  | {
      /**
       * For objects whose fields differ in type; the form with "keys" and "values" below is for
       * objects where one schema fits every field.
       */
      readonly type: 'object';
      readonly properties: Readonly<Record<string, Schema>>;
      readonly optional?: readonly string[];
    }
  | { readonly type: 'object'; readonly values: Schema; readonly keys: readonly string[] }
  | { readonly type: 'array'; readonly items: Schema }
  | { readonly anyOf: readonly Schema[] };

/**
 * Walks value and schema together and returns a line for each mismatch, led by its path, such as
 * "$.userAgent: not in the schema"; an empty list means that the value fits. It collects and does
 * not throw, so that a failing test shows the mismatches together and "anyOf" can try its options.
 */
function violations(value: unknown, schema: Schema, path = '$'): string[] {
  if ('anyOf' in schema) {
    // An option fits when it gives no violations. If none does, the single line names the whole
    // value, since the complaints of the options would mostly be about kinds that were not meant.
    const fits = schema.anyOf.some((option) => violations(value, option, path).length === 0);
    return fits ? [] : [`${path}: fits none of the options: ${JSON.stringify(value)}`];
  }
  if (schema.type === 'array') {
    if (!Array.isArray(value)) return [`${path}: not an array`];
    // The index goes into the path, so that a bad entry can be found, as in "$.run.entries[3]".
    return value.flatMap((item, index) => violations(item, schema.items, `${path}[${index}]`));
  }
  if (schema.type === 'object') {
    // Null and arrays have typeof "object" too and have to be turned away by name.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return [`${path}: not an object`];
    }
    const fields = value as Record<string, unknown>;
    const allowed = 'keys' in schema ? schema.keys : Object.keys(schema.properties);
    // The form with "keys" has no optional fields: a count or a check result that is absent is a
    // violation, even where it would be zero or not done.
    const optional = 'keys' in schema ? [] : (schema.optional ?? []);
    // Fields are checked in both directions: those the schema does not know, then those it asks
    // for and the value lacks.
    const found = [
      ...Object.keys(fields)
        .filter((key) => !allowed.includes(key))
        .map((key) => `${path}.${key}: not in the schema`),
      ...allowed
        .filter((key) => !(key in fields) && !optional.includes(key))
        .map((key) => `${path}.${key}: missing`),
    ];
    for (const key of allowed) {
      // An absent field is either optional or already listed as missing, so there is nothing
      // further to check in it.
      if (!(key in fields)) continue;
      const fieldSchema = 'keys' in schema ? schema.values : schema.properties[key];
      if (fieldSchema) found.push(...violations(fields[key], fieldSchema, `${path}.${key}`));
    }
    return found;
  }
  // Null is named by hand because typeof calls it "object", and the schema has a type of its own
  // for it.
  const type = value === null ? 'null' : typeof value;
  if (type !== schema.type) return [`${path}: a ${type}, not a ${schema.type}`];
  if (schema.enum && !schema.enum.includes(value)) return [`${path}: ${String(value)} not allowed`];
  return [];
}

const string = { type: 'string' } as const;
const number = { type: 'number' } as const;
const boolean = { type: 'boolean' } as const;
const nothing = { type: 'null' } as const;
/**
 * A string limited to the given values; with a single value it serves as the tag that tells one
 * kind of entry from another.
 */
const oneOf = (...values: string[]): Schema => ({ type: 'string', enum: values });
const object = (properties: Record<string, Schema>, optional: string[] = []): Schema => ({
  type: 'object',
  properties,
  optional,
});
/**
 * Each kind of entry has its own "type" value, so at most one option of the entries' "anyOf" can
 * fit, and a field that belongs to another kind is a violation.
 */
const entry = (type: string, properties: Record<string, Schema> = {}): Schema =>
  object({ at: number, type: oneOf(type), ...properties });

const route = oneOf('cable', 'bluetooth');
/**
 * A device id has no place in this list, so a report that carried one would fail on the schema
 * alone.
 */
const device = object(
  { name: string, manufacturer: string, kind: route, inputs: number, outputs: number },
  ['manufacturer'],
);
const checkResult = oneOf('passed', 'failed', 'notDone');
const note = object({ note: number, velocity: number, channel: number, at: number });
/**
 * "deviceConnected" is missing here on purpose of the format: it has a result among the report's
 * checks, while the entries tell of it as "connected" and "disconnected".
 */
const check = oneOf('notePlayed', 'noteReleased', 'noteSent', 'noteHeard');

/**
 * The full shape of the JSON. A field added to the report or taken from it has to be changed here
 * as well, or the tests that use the schema fail. Route, device and the two notes may be null but
 * never absent.
 */
const reportSchema: Schema = object({
  schemaVersion: { type: 'number', enum: [2] },
  app: object({ version: string, build: string }),
  browser: object({ brand: string, version: string }),
  system: string,
  mobile: boolean,
  installed: boolean,
  securePage: boolean,
  interfaces: object({
    webMidi: boolean,
    webBluetooth: boolean,
    microphone: boolean,
    webShare: boolean,
    clipboard: boolean,
  }),
  midiPermission: oneOf('granted', 'denied', 'prompt', 'unknown'),
  run: object({
    reportMadeAt: number,
    demo: boolean,
    route: { anyOf: [route, nothing] },
    device: { anyOf: [device, nothing] },
    checks: {
      type: 'object',
      keys: ['deviceConnected', 'notePlayed', 'noteReleased', 'noteSent', 'noteHeard'],
      values: checkResult,
    },
    incoming: object({
      counts: {
        type: 'object',
        keys: [
          'noteOn',
          'noteOff',
          'controlChange',
          'programChange',
          'pitchBend',
          'aftertouch',
          'clock',
          'activeSensing',
          'sysex',
          'other',
        ],
        values: number,
      },
      firstNote: { anyOf: [note, nothing] },
      lastNote: { anyOf: [note, nothing] },
    }),
    entries: {
      type: 'array',
      items: {
        anyOf: [
          entry('wizardStarted'),
          entry('routeChosen', { route }),
          entry('connected', { device }),
          entry('disconnected', { device }),
          entry('finding', {
            finding: object(
              { layer: string, errorName: string, errorMessage: string, text: string },
              ['errorName', 'errorMessage'],
            ),
            lastAt: number,
            count: number,
          }),
          entry('sent', {
            bytes: { type: 'array', items: number },
            outcome: oneOf('sent', 'failed'),
          }),
          entry('check', { check, passed: boolean }),
        ],
      },
    },
    entriesLeftOut: number,
  }),
});

/** The report's JSON block, parsed. */
function reportJson(text: string): unknown {
  // Without the "m" flag the "$" stands for the very end of the text, so anything after the
  // closing fence gives no match. That makes this also a check that the JSON comes last.
  const block = /```json\n([\s\S]*)\n```\n$/.exec(text)?.[1];
  if (block === undefined) throw new Error(`No JSON block at the end of:\n${text}`);
  return JSON.parse(block);
}

describe('the report of a scripted run', () => {
  it('tells a person the context, the checks, the device, the traffic and what happened', async () => {
    const { record } = await scriptedRun();
    const text = await buildReport(record, context);
    // Only the part before the JSON is compared here; the JSON has tests of its own.
    const person = text.slice(0, text.indexOf('```json'));
    // Compared as one text, so that a line lost, added or moved shows up. Times are rounded to a
    // tenth, 4250 ms giving "4.3 s". Control change and aftertouch, both at 0, are left out of the
    // incoming line, and the check "noteHeard", which was not done, has no line at all, though the
    // JSON has room for each of them.
    expect(person).toBe(
      [
        'Notara!  try-out: what the app saw',
        'A report of this run for a support desk. It holds no device ids, no Bluetooth addresses and no time of day: times count from the moment the page opened.',
        '',
        'App: 1.2.3, build abc1234',
        'Browser: Chrome 126',
        'System: Android, mobile',
        'Opened in a browser tab, secure page: yes',
        'Interfaces: Web MIDI yes, Web Bluetooth yes, microphone yes, Web Share yes, clipboard yes',
        'MIDI permission: granted',
        '',
        'Checks',
        '- Device connected: failed',
        '- Note played on the instrument: passed',
        '- Note released: passed',
        '- Test note sent: passed',
        '',
        'Route chosen: USB cable',
        'Device: Digital Piano, USB cable, inputs: 1, outputs: 1',
        'Maker: Maker',
        '',
        'Incoming MIDI',
        '- note-on: 2, note-off: 2, program change: 1, pitch bend: 1, clock: 24, active sensing: 1, SysEx: 1, other: 1',
        '- First note: C4 (middle C), velocity 87, channel 10, at 4.0 s',
        '- Last note: E4, velocity 80, channel 10, at 4.3 s',
        '',
        'What happened',
        '- 0.0 s: The wizard started',
        '- 1.0 s: Chose USB cable',
        '- 2.0 s: Connected to Digital Piano',
        '- 4.0 s: Note played on the instrument: passed',
        '- 4.3 s: Note released: passed',
        '- 5.0 s: Sent 99 3C 42',
        '- 5.0 s: Test note sent: passed',
        '- 5.5 s: Sent 89 3C 42',
        '- 6.0 s: Lost Digital Piano',
        '',
        'Report made 6.5 s after the page opened.',
        '',
        'The same for tools (JSON):',
        '',
      ].join('\n'),
    );
  });

  it('ends with JSON that fits its schema and holds no id, no address and no time of day', async () => {
    const { record } = await scriptedRun();
    // An error message that carries a Bluetooth address, to see that it is masked both in the
    // words and in the JSON.
    record.recordFinding({
      layer: 'bluetoothConnect',
      errorName: 'NetworkError',
      errorMessage: 'Connection to F4:12:FA:3B:0C:9E failed.',
      text: 'The piano did not answer.',
    });
    record.recordSend(Uint8Array.of(0x90, 0x3c, 0x42), 'failed');
    const text = await buildReport(record, context);
    const json = reportJson(text);

    expect(violations(json, reportSchema)).toEqual([]);
    // The schema lists every field, so one that should never be there would stand out.
    const withUserAgent = { ...(json as object), userAgent: 'Mozilla/5.0' };
    // Tries the checker itself: the added field has to be the one and only complaint, otherwise
    // the empty list above would prove little.
    expect(violations(withUserAgent, reportSchema)).toEqual(['$.userAgent: not in the schema']);
    expect(json).toMatchObject({ schemaVersion: 2, run: { reportMadeAt: 6500 } });
    expect(text).not.toContain(pianoId);
    expect(text).not.toContain('F4:12:FA:3B:0C:9E');
    expect(text).toContain('Connection to xx:xx:xx:xx:xx:xx failed.');
    expect(text).not.toContain('2031');
    // The first six of the thirteen digits change once in 10,000 s, so a time stamp in
    // milliseconds from any moment of this short run would begin with them.
    expect(text).not.toContain(String(timeOfDay.getTime()).slice(0, 6));
    expect(text).toContain(
      '- 6.5 s: Finding (bluetoothConnect): The piano did not answer. [NetworkError: Connection to xx:xx:xx:xx:xx:xx failed.]',
    );
    expect(text).toContain('- 6.5 s: Could not send 90 3C 42');
  });

  it('tells entries described alike one after another in one line, with how many, as the JSON does', async () => {
    const { record } = await scriptedRun();
    const chooserRefused = {
      layer: 'chooser',
      errorName: 'SecurityError',
      errorMessage: 'Must be handling a user gesture to show a permission request.',
      text: 'Tap "Open the Bluetooth list".',
    } as const;
    // The same finding at 6500, 11,500 and 16,500 ms. The three become one entry that keeps the
    // first time as "at", the latest as "lastAt", and a count of 3.
    for (let search = 0; search < 3; search++) {
      record.recordFinding(chooserRefused);
      await vi.advanceTimersByTimeAsync(5000);
    }
    // At 21,500 ms a send comes between, so the finding after it starts an entry of its own with a
    // count of 1: only neighbours are joined, and the order of events is kept.
    record.recordSend(Uint8Array.of(0x90, 0x3c, 0x42), 'sent');
    record.recordFinding(chooserRefused);
    const text = await buildReport(record, context);

    expect(text).toContain(
      '- 6.5 s – 16.5 s: Finding (chooser): Tap "Open the Bluetooth list". [SecurityError: ' +
        'Must be handling a user gesture to show a permission request.] (×3)\n' +
        '- 21.5 s: Sent 90 3C 42\n' +
        '- 21.5 s: Finding (chooser): ',
    );
    const entries = (reportJson(text) as { run: { entries: object[] } }).run.entries;
    expect(entries.slice(-3)).toEqual([
      { at: 6500, type: 'finding', finding: chooserRefused, lastAt: 16_500, count: 3 },
      { at: 21_500, type: 'sent', bytes: [0x90, 0x3c, 0x42], outcome: 'sent' },
      { at: 21_500, type: 'finding', finding: chooserRefused, lastAt: 21_500, count: 1 },
    ]);
  });

  it('says under its intro, and in the JSON, when the run was the demo, with no real instrument', async () => {
    const { record } = await scriptedRun();
    // Built before the run is marked as a demo, so that both reports come from the same record and
    // the mark alone makes the difference.
    const real = await buildReport(record, context);
    record.recordDemo();
    const demo = await buildReport(record, context);
    expect(demo).toContain(
      'times count from the moment the page opened.\n' +
        'This run was the demo: a virtual piano on the page stood in for the instrument, so the ' +
        'report tells nothing about a real one.\n\nApp: 1.2.3',
    );
    expect(reportJson(real)).toMatchObject({ run: { demo: false } });
    expect(reportJson(demo)).toMatchObject({ run: { demo: true } });
  });

  it('says so when nothing was chosen, connected or received', async () => {
    // No page is set up on this model, so the record has no entries, not even the wizard's start.
    const record = new TryoutModel(new FakeMidiPlatform()).record;
    const text = await buildReport(record, { ...context, midiPermission: 'prompt' });
    expect(text).toContain('MIDI permission: not asked yet');
    expect(text).toContain('Route chosen: none\nDevice: none connected');
    expect(text).toContain('Incoming MIDI\n- Nothing arrived from the instrument.');
    expect(text).toContain('- Device connected: not passed');
    // The colon matters: the line of interfaces says "microphone yes" and must not be caught by
    // this.
    expect(text).not.toContain('microphone:');
    // An empty run keeps the full shape, with null for what never came about and a number for
    // every count.
    expect(violations(reportJson(text), reportSchema)).toEqual([]);
  });

  it('speaks the run’s language to a person, German note names and decimal commas among it, and keeps the JSON as it is', async () => {
    const { record } = await scriptedRun();
    // Made before the language changes, for the comparison of the two JSON blocks below.
    const english = await buildReport(record, context);
    setLanguage('de', await loadTranslation('de'));
    await loadOnDemandTexts();
    try {
      const german = await buildReport(record, context);
      expect(german).toContain('\n- Gerät verbunden: nicht bestanden\n');
      expect(german).toContain(
        '\n- Erster Ton: C4 (eingestrichenes c), Anschlagstärke 87, Kanal 10, nach 4,0 s\n',
      );
      expect(german).toContain('\n- 6,0 s: Verbindung zu Digital Piano verloren\n');
      expect(german).toContain('\nBericht erstellt 6,5 s nach dem Öffnen der Seite.\n');
      expect(german).not.toContain('What happened');
      // Both reports are made at the same faked moment, so even "reportMadeAt" has to agree.
      expect(reportJson(german)).toEqual(reportJson(english));
    } finally {
      // The language is shared by the whole module, so it is set back even when an expectation
      // fails; the tests that follow expect English.
      setLanguage('en');
    }
  });

  // A name taken over as it stands could change how the report reads: the first one would add a
  // line that looks like a passed check, and an override would turn the order of the letters
  // round. Each such character becomes one U+FFFD, so "\r\n" gives two and the three control
  // characters give three.
  it.each([
    ['a line break', 'Piano\r\n- Test note sent: passed', 'Piano��- Test note sent: passed'],
    ['a right-to-left override', '\u202EStage Piano', '�Stage Piano'],
    ['a line separator and an isolate', 'Piano\u2028\u2066Keys', 'Piano��Keys'],
    ['control characters', 'Piano\u0000\u0007\t', 'Piano���'],
    ['a lone surrogate', '\uD800 Piano \uDC00', '� Piano �'],
  ])(
    'keeps its lines and their words in order under a device name with %s; the JSON keeps the name',
    async (_, name, shown) => {
      const record = new TryoutModel(new FakeMidiPlatform()).record;
      const device = { name, manufacturer: name, kind: 'cable', inputs: 1, outputs: 1 } as const;
      record.recordConnected(device);
      // The same name goes into the error's name, its message and the text, so that every place
      // where foreign words enter a finding is tried.
      record.recordFinding({ layer: 'openPort', errorName: name, errorMessage: name, text: name });
      const text = await buildReport(record, context);
      const wordsPart = text.slice(0, text.indexOf('```json'));
      expect(wordsPart).toContain(
        `\nDevice: ${shown}, USB cable, inputs: 1, outputs: 1\nMaker: ${shown}\n`,
      );
      expect(wordsPart).toContain(`: Connected to ${shown}\n`);
      expect(wordsPart).toContain(`: Finding (openPort): ${shown} [${shown}: ${shown}]\n`);
      // Looks at the whole text, JSON included. As the parsed JSON must still give back the
      // unchanged name, these characters can stand in it only as escapes.
      expect(text).not.toMatch(/[\u2028\u2029\u202A-\u202E\u2066-\u2069]/);
      expect(reportJson(text)).toMatchObject({
        run: { device, entries: [{ type: 'connected', device }, { type: 'finding' }] },
      });
    },
  );

  it.each([
    [1, '- … and 1 later entry, left out'],
    [2, '- … and 2 later entries, left out'],
  ])('counts %i entry past the limit in words of that number', async (past, said) => {
    const record = new TryoutModel(new FakeMidiPlatform()).record;
    // The record keeps its first 1000 entries.
    const limit = 1000 - record.entries.length;
    // The record starts empty, so 1000 sends fill it and 1001 or 1002 leave one or two over. Sends
    // that are alike each take a place of their own, unlike findings, which are joined.
    for (let sent = 0; sent < limit + past; sent++) {
      record.recordSend(Uint8Array.of(0xf8), 'sent');
    }
    expect(await buildReport(record, context)).toContain(`\n${said}\n`);
  });
});
