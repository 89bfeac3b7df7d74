import { currentLanguage, format, noteName, plural, reportTexts, texts } from '../i18n';
import { messageKinds } from './messageKinds';
import { browserInterfaces } from './ReportContext';
import type { ReportData } from './reportData';
import {
  runChecks,
  type NoteSeen,
  type RecordedDevice,
  type RecordEntry,
  type Route,
} from './RunRecord';
import { tenthsOfASecond } from './tenths';
import { withoutAddresses } from './withoutAddresses';

// Looked up as each report is made, in the run's language (the JSON part keeps English keys).
const words = () => reportTexts().report;
const traffic = () => texts().traffic;

/** Tenths of a second with the language's decimal mark: "4.0 s", "4,0 s". */
const seconds = (milliseconds: number): string =>
  format(words().seconds, { seconds: tenthsOfASecond(milliseconds, currentLanguage()) });

const yesNo = (value: boolean): string => (value ? words().yes : words().no);

const hex = (bytes: readonly number[]): string =>
  bytes.map((byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * Characters that break a plain text's lines or turn the text after them around (control
 * characters, line and paragraph separators, and the bidirectional embeddings, overrides and
 * isolates), and a surrogate without its pair, which is no character at all: a mail link cannot
 * carry it.
 */
const unfitForALine = /[\p{Cc}\p{Cs}\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu;

/** The layout controls that JSON.stringify leaves as they are (it escapes control characters). */
const unescapedInJson = /[\u2028\u2029\u202A-\u202E\u2066-\u2069]/g;

/**
 * A device's or the browser's words in a line of the report: any of those characters shows as
 * U+FFFD, so that a name cannot start a line of its own or reverse the report's words after it.
 * The JSON keeps them, escaped.
 */
const fromOutside = (value: string): string => value.replace(unfitForALine, '\uFFFD');

/** The JSON with those layout controls written as escapes: the same strings, read by a tool. */
const escapedLayoutControls = (json: string): string =>
  json.replace(
    unescapedInJson,
    (control) => `\\u${control.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const deviceName = (device: RecordedDevice): string =>
  device.name === '' || device.name === '-' ? words().unnamed : fromOutside(device.name);

function contextLines(data: ReportData): string[] {
  const interfaces = browserInterfaces.map((name) =>
    format(words().interfacePresence, {
      name: words()[name],
      presence: yesNo(data.interfaces[name]),
    }),
  );
  return [
    format(words().app, data.app),
    format(words().browser, data.browser),
    format(words().system, {
      system: data.system,
      formFactor: data.mobile ? words().mobile : words().notMobile,
    }),
    format(words().opened, {
      where: data.installed ? words().installed : words().inTab,
      secure: yesNo(data.securePage),
    }),
    format(words().interfaces, { list: interfaces.join(traffic().listSeparator) }),
    format(words().midiPermission, { state: words()[data.midiPermission] }),
  ];
}

function checkLines(data: ReportData): string[] {
  const { checks } = data.run;
  // The microphone check is optional: listed only where it was used.
  const listed = runChecks.filter((check) => check !== 'noteHeard' || checks[check] !== 'notDone');
  return [
    words().checksHeading,
    ...listed.map((check) =>
      format(words().checkLine, { check: words()[check], result: words()[checks[check]] }),
    ),
  ];
}

function routeName(route: Route | null): string {
  return route === null ? words().noRoute : words()[route];
}

function deviceLines({ route, device }: ReportData['run']): string[] {
  const lines = [format(words().routeLine, { route: routeName(route) })];
  if (device === null) return [...lines, words().noDevice];
  lines.push(
    format(words().deviceLine, {
      name: deviceName(device),
      kind: words()[device.kind],
      inputs: device.inputs,
      outputs: device.outputs,
    }),
  );
  if (device.manufacturer !== undefined && device.manufacturer !== '') {
    lines.push(
      format(words().manufacturerLine, { manufacturer: fromOutside(device.manufacturer) }),
    );
  }
  return lines;
}

function noteLine(text: string, note: NoteSeen): string {
  return format(text, {
    note: noteName(note.note, currentLanguage()),
    velocity: note.velocity,
    channel: note.channel + 1,
    time: seconds(note.at),
  });
}

function incomingLines({ incoming }: ReportData['run']): string[] {
  const seen = messageKinds.filter((kind) => incoming.counts[kind] > 0);
  if (seen.length === 0) return [words().incomingHeading, words().nothingIncoming];
  const counts = seen.map((kind) =>
    format(words().count, { kind: traffic()[kind], count: incoming.counts[kind] }),
  );
  const lines = [
    words().incomingHeading,
    format(words().countsLine, { counts: counts.join(traffic().listSeparator) }),
  ];
  if (incoming.firstNote) lines.push(noteLine(words().firstNote, incoming.firstNote));
  if (incoming.lastNote) lines.push(noteLine(words().lastNote, incoming.lastNote));
  return lines;
}

function describeEntry(entry: RecordEntry): string {
  switch (entry.type) {
    case 'wizardStarted':
      return words().wizardStarted;
    case 'routeChosen':
      return format(words().routeChosen, { route: routeName(entry.route) });
    case 'connected':
      return format(words().connected, { name: deviceName(entry.device) });
    case 'disconnected':
      return format(words().disconnected, { name: deviceName(entry.device) });
    case 'finding': {
      const { layer, errorName, errorMessage, text } = entry.finding;
      const said = format(words().finding, { layer, text: fromOutside(text) });
      if (errorName === undefined && errorMessage === undefined) return said;
      return format(words().error, {
        text: said,
        name: fromOutside(errorName ?? ''),
        message: fromOutside(errorMessage ?? ''),
      });
    }
    case 'sent':
      return format(entry.outcome === 'sent' ? words().sent : words().sendFailed, {
        bytes: hex(entry.bytes),
      });
    case 'check':
      return format(words().checkResult, {
        check: words()[entry.check],
        result: entry.passed ? words().passed : words().failed,
      });
  }
}

/** Entries described alike, one after another: the first's time, the last's, how many. */
interface SameEntries {
  from: number;
  to: number;
  what: string;
  count: number;
}

/**
 * One line an entry, but entries described alike one after another (a finding met again and
 * again, a send failing each time) are one line, with the times of the first and the last and
 * how many there were.
 */
function timelineLines({ entries, entriesLeftOut }: ReportData['run']): string[] {
  const runs: SameEntries[] = [];
  for (const entry of entries) {
    const what = describeEntry(entry);
    const [to, count] = entry.type === 'finding' ? [entry.lastAt, entry.count] : [entry.at, 1];
    const run = runs.at(-1);
    if (run?.what === what) {
      run.to = to;
      run.count += count;
    } else {
      runs.push({ from: entry.at, to, what, count });
    }
  }
  const lines = [
    words().timelineHeading,
    ...runs.map(({ from, to, what, count }) =>
      format(
        words().timelineLine,
        count === 1
          ? { time: seconds(from), what }
          : { time: `${seconds(from)} – ${seconds(to)}`, what: `${what} (×${count})` },
      ),
    ),
  ];
  if (entriesLeftOut > 0) lines.push(plural(words().entriesLeftOut, entriesLeftOut));
  return lines;
}

/**
 * The whole report: words for a person, then the same as JSON for tools, with every hardware
 * address blanked out of both.
 */
export function reportText(data: ReportData): string {
  const sections = [
    [words().title, words().intro, ...(data.run.demo ? [words().demoRun] : [])],
    contextLines(data),
    checkLines(data),
    deviceLines(data.run),
    incomingLines(data.run),
    timelineLines(data.run),
    [format(words().reportMadeAt, { time: seconds(data.run.reportMadeAt) })],
    [words().dataHeading, '```json', escapedLayoutControls(JSON.stringify(data, null, 2)), '```'],
  ];
  return withoutAddresses(`${sections.map((lines) => lines.join('\n')).join('\n\n')}\n`);
}
