/** What the service was doing when the platform failed. */
export type FailedOperation =
  'midiAccess' | 'listDevices' | 'bluetoothChooser' | 'connect' | 'send' | 'notifications';

/** The route a failure belongs to: Web MIDI for cables, Web Bluetooth for Bluetooth MIDI. */
export type Route = 'cable' | 'bluetooth';

/**
 * One failure the service saw, as data: a screen, the diagnosis and the run's record read it,
 * none of them parses a message. `error` is what the platform threw; where an adapter wrapped the
 * browser's own error, that error is its `cause`.
 */
export interface PlatformFailure {
  readonly operation: FailedOperation;
  readonly route: Route;
  readonly error: unknown;
}
