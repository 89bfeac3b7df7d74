/** The browser interfaces a report says are there or not. */
export const browserInterfaces = [
  'webMidi',
  'webBluetooth',
  'microphone',
  'webShare',
  'clipboard',
] as const;
export type BrowserInterface = (typeof browserInterfaces)[number];

/** The browser's answer for the MIDI permission; "unknown" where it gives none. */
export type MidiPermission = 'granted' | 'denied' | 'prompt' | 'unknown';

/**
 * What a report says of the app and the browser beside the run's record. Deliberately coarse:
 * a brand and a major version, a system's name, never the user-agent string, which together
 * with the rest could tell one person apart across sites.
 */
export interface ReportContext {
  readonly app: { readonly version: string; readonly build: string };
  /** "Chrome", "126"; "unknown" where the browser does not tell. */
  readonly browser: { readonly brand: string; readonly version: string };
  /** "Android", "Windows", "macOS", "iOS", "ChromeOS", "Linux" or "unknown". */
  readonly system: string;
  readonly mobile: boolean;
  /** Opened as an installed app rather than in a browser tab. */
  readonly installed: boolean;
  readonly securePage: boolean;
  readonly interfaces: Readonly<Record<BrowserInterface, boolean>>;
  readonly midiPermission: MidiPermission;
}
