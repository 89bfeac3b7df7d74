import { format } from '../i18n';
import { describeNote } from './describeNote';
import { messageKinds } from './messageKinds';
import { browserInterfaces } from './ReportContext';
import type { ReportData } from './reportData';
import { reportTexts as texts } from './reportTexts';
import {
  runChecks,
  type NoteSeen,
  type RecordedDevice,
  type RecordEntry,
  type Route,
} from './RunRecord';
import { trafficTexts } from './trafficTexts';
import { withoutAddresses } from './withoutAddresses';

const seconds = (milliseconds: number): string =>
  format(texts.seconds, { seconds: (milliseconds / 1000).toFixed(1) });

const yesNo = (value: boolean): string => (value ? texts.yes : texts.no);

const hex = (bytes: readonly number[]): string =>
  bytes.map((byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');

const deviceName = (device: RecordedDevice): string =>
  device.name === '' || device.name === '-' ? texts.unnamed : device.name;

function contextLines(data: ReportData): string[] {
  const interfaces = browserInterfaces.map((name) =>
    format(texts.interfacePresence, { name: texts[name], presence: yesNo(data.interfaces[name]) }),
  );
  return [
    format(texts.app, data.app),
    format(texts.browser, data.browser),
    format(texts.system, {
      system: data.system,
      formFactor: data.mobile ? texts.mobile : texts.notMobile,
    }),
    format(texts.opened, {
      where: data.installed ? texts.installed : texts.inTab,
      secure: yesNo(data.securePage),
    }),
    format(texts.interfaces, { list: interfaces.join(trafficTexts.listSeparator) }),
    format(texts.midiPermission, { state: texts[data.midiPermission] }),
  ];
}

function checkLines(data: ReportData): string[] {
  const { checks } = data.run;
  // The microphone check is optional: listed only where it was used.
  const listed = runChecks.filter((check) => check !== 'noteHeard' || checks[check] !== 'notDone');
  return [
    texts.checksHeading,
    ...listed.map((check) =>
      format(texts.checkLine, { check: texts[check], result: texts[checks[check]] }),
    ),
  ];
}

function routeName(route: Route | null): string {
  return route === null ? texts.noRoute : texts[route];
}

function deviceLines({ route, device }: ReportData['run']): string[] {
  const lines = [format(texts.routeLine, { route: routeName(route) })];
  if (device === null) return [...lines, texts.noDevice];
  lines.push(
    format(texts.deviceLine, {
      name: deviceName(device),
      kind: texts[device.kind],
      inputs: device.inputs,
      outputs: device.outputs,
    }),
  );
  if (device.manufacturer !== undefined && device.manufacturer !== '') {
    lines.push(format(texts.manufacturerLine, { manufacturer: device.manufacturer }));
  }
  return lines;
}

function noteLine(text: string, note: NoteSeen): string {
  return format(text, {
    note: describeNote(note.note),
    velocity: note.velocity,
    channel: note.channel + 1,
    time: seconds(note.at),
  });
}

function incomingLines({ incoming }: ReportData['run']): string[] {
  const seen = messageKinds.filter((kind) => incoming.counts[kind] > 0);
  if (seen.length === 0) return [texts.incomingHeading, texts.nothingIncoming];
  const counts = seen.map((kind) =>
    format(texts.count, { kind: trafficTexts[kind], count: incoming.counts[kind] }),
  );
  const lines = [
    texts.incomingHeading,
    format(texts.countsLine, { counts: counts.join(trafficTexts.listSeparator) }),
  ];
  if (incoming.firstNote) lines.push(noteLine(texts.firstNote, incoming.firstNote));
  if (incoming.lastNote) lines.push(noteLine(texts.lastNote, incoming.lastNote));
  return lines;
}

function describeEntry(entry: RecordEntry): string {
  switch (entry.type) {
    case 'wizardStarted':
      return texts.wizardStarted;
    case 'routeChosen':
      return format(texts.routeChosen, { route: routeName(entry.route) });
    case 'connected':
      return format(texts.connected, { name: deviceName(entry.device) });
    case 'disconnected':
      return format(texts.disconnected, { name: deviceName(entry.device) });
    case 'finding': {
      const { layer, errorName, errorMessage, text } = entry.finding;
      const said = format(texts.finding, { layer, text });
      if (errorName === undefined && errorMessage === undefined) return said;
      return format(texts.error, {
        text: said,
        name: errorName ?? '',
        message: errorMessage ?? '',
      });
    }
    case 'sent':
      return format(entry.outcome === 'sent' ? texts.sent : texts.sendFailed, {
        bytes: hex(entry.bytes),
      });
    case 'check':
      return format(texts.checkResult, {
        check: texts[entry.check],
        result: entry.passed ? texts.passed : texts.failed,
      });
  }
}

function timelineLines({ entries, entriesLeftOut }: ReportData['run']): string[] {
  const lines = [
    texts.timelineHeading,
    ...entries.map((entry) =>
      format(texts.timelineLine, { time: seconds(entry.at), what: describeEntry(entry) }),
    ),
  ];
  if (entriesLeftOut > 0) lines.push(format(texts.entriesLeftOut, { count: entriesLeftOut }));
  return lines;
}

/**
 * The whole report: words for a person, then the same as JSON for tools, with every hardware
 * address blanked out of both.
 */
export function reportText(data: ReportData): string {
  const sections = [
    [texts.title, texts.intro],
    contextLines(data),
    checkLines(data),
    deviceLines(data.run),
    incomingLines(data.run),
    timelineLines(data.run),
    [format(texts.reportMadeAt, { time: seconds(data.run.reportMadeAt) })],
    [texts.dataHeading, '```json', JSON.stringify(data, null, 2), '```'],
  ];
  return withoutAddresses(`${sections.map((lines) => lines.join('\n')).join('\n\n')}\n`);
}
