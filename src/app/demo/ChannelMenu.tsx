import { demoTexts } from '../../i18n';
import type { VNode } from 'preact';

const channelCount = 16;

export interface ChannelMenuProps {
  /** 0..15; shown as 1..16, as instruments number their channels. */
  channel: number;
  onChange: (channel: number) => void;
}

/** The channel the demo piano plays on, as a menu in the app's shape: a pill with an arrow. */
export function ChannelMenu({ channel, onChange }: ChannelMenuProps): VNode {
  return (
    <label class="demo-channel">
      {demoTexts().channel}
      <span class="demo-channel-menu">
        <select
          class="demo-channel-select"
          value={String(channel)}
          onChange={(event) => {
            onChange(Number(event.currentTarget.value));
          }}
        >
          {Array.from({ length: channelCount }, (_, value) => (
            <option key={value} value={String(value)}>
              {value + 1}
            </option>
          ))}
        </select>
      </span>
    </label>
  );
}
