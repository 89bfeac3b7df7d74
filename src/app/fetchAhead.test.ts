/*
 * Runs three fake parts, the second of which fails, and compares the whole log of events. Both
 * rows share the log up to that failure; `online` alone decides whether the third part follows.
 */
import { expect, it } from 'vitest';
import { fetchAhead } from './fetchAhead';

it.each<[string, boolean, string[]]>([
  ['stops at one that fails offline', false, []],
  ['goes on past one that fails online', true, ['idle', 'start report', 'end report']],
])(
  'loads one part at a time, each at an idle moment of its own, and %s',
  async (_, online, rest) => {
    const happened: string[] = [];
    const part =
      (name: string, fails = false) =>
      async () => {
        happened.push(`start ${name}`);
        // Gives up the turn between start and end, so parts loaded side by side would show up
        // interleaved in the log.
        await Promise.resolve();
        happened.push(`end ${name}`);
        if (fails) throw new TypeError('Failed to fetch dynamically imported module');
      };
    const idle = async (): Promise<void> => {
      happened.push('idle');
      await Promise.resolve();
    };

    await fetchAhead([part('adapter'), part('advice', true), part('report')], idle, () => online);

    expect(happened).toEqual([
      'idle',
      'start adapter',
      'end adapter',
      'idle',
      'start advice',
      'end advice',
      ...rest,
    ]);
  },
);
