/** Where a failure sits, from the browser down to the instrument. */
export type Layer =
  | 'browserSupport'
  | 'securePage'
  | 'permission'
  | 'systemMidiService'
  | 'portInUse'
  /** Bluetooth switched off, or no Bluetooth (Low Energy) on this device. */
  | 'bluetoothUnavailable'
  | 'chooser'
  | 'bluetoothLink'
  | 'pairing'
  | 'noDevice'
  | 'sending'
  /** Nothing known fits: the advice is the failure's own text, so nothing is lost. */
  | 'unrecognised';

/** What the app can do about a finding itself, offered as a button beside it. */
export type FindingAction = 'reload' | 'openChooser' | 'retryConnection';

/** A browser's error, word for word. */
export interface BrowserError {
  readonly name: string;
  readonly message: string;
}

/** One failure, or a condition that stops a route, made sense of. */
export interface Finding {
  readonly layer: Layer;
  /** What the browser threw, for the report; undefined for a condition nothing threw. */
  readonly error: BrowserError | undefined;
  /** What to do, for this system and browser; the device step shows it after "Error: ". */
  readonly advice: string;
  readonly action: FindingAction | undefined;
}
