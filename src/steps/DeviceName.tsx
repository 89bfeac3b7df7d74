import type { VNode } from 'preact';
import { texts } from '../i18n';

export interface DeviceNameProps {
  /** The name as the platform reports it; "" reads "unnamed MIDI device". */
  name: string;
  /** The element's own class, where the name is laid out apart from the text around it. */
  class?: string;
}

/**
 * A device's name within a text. Isolated for bidirectional text, so a name in a right-to-left
 * script, or one holding direction controls such as U+202E, cannot reorder the words around it.
 */
export function DeviceName({ name, class: className }: DeviceNameProps): VNode {
  // Outside the device list a device without a name is called so in every state.
  return <bdi class={className}>{name === '' ? texts().device.unnamedConnected : name}</bdi>;
}
