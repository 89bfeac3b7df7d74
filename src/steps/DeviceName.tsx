import type { VNode } from 'preact';

/** What a device without a name is called wherever it is named outside the device list. */
const unnamedDevice = 'unnamed MIDI device';

export interface DeviceNameProps {
  /** The name as the platform reports it; "" reads "unnamed MIDI device". */
  name: string;
}

/**
 * A device's name within a text. Isolated for bidirectional text, so a name in a right-to-left
 * script, or one holding direction controls such as U+202E, cannot reorder the words around it.
 */
export function DeviceName({ name }: DeviceNameProps): VNode {
  return <bdi>{name === '' ? unnamedDevice : name}</bdi>;
}
