import { expect, it } from 'vitest';
import { fetchAhead } from './fetchAhead';

it('loads one part at a time, each at an idle moment of its own, and stops at one that fails', async () => {
  const happened: string[] = [];
  const part =
    (name: string, fails = false) =>
    async () => {
      happened.push(`start ${name}`);
      await Promise.resolve();
      happened.push(`end ${name}`);
      if (fails) throw new TypeError('Failed to fetch dynamically imported module');
    };
  const idle = async (): Promise<void> => {
    happened.push('idle');
    await Promise.resolve();
  };

  await fetchAhead([part('adapter'), part('advice', true), part('report')], idle);

  expect(happened).toEqual([
    'idle',
    'start adapter',
    'end adapter',
    'idle',
    'start advice',
    'end advice',
  ]);
});
