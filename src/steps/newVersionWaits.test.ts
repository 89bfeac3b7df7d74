import { afterEach, describe, expect, it, vi } from 'vitest';
import { newVersionWaits } from './newVersionWaits';

/** A browser's navigator as far as the question goes: online or not, and its worker container. */
function browserWith(onLine: boolean, getRegistration?: () => Promise<unknown>) {
  return getRegistration === undefined
    ? { onLine }
    : { onLine, serviceWorker: { getRegistration } };
}

const waiting = () => Promise.resolve({ waiting: {} });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('newVersionWaits', () => {
  it.each<[string, ReturnType<typeof browserWith>, boolean]>([
    ['online with a newer worker waiting', browserWith(true, waiting), true],
    // Offline the part may well come once the connection is back: trying again is the advice.
    ['offline with a newer worker waiting', browserWith(false, waiting), false],
    [
      'online with no worker waiting',
      browserWith(true, () => Promise.resolve({ waiting: null })),
      false,
    ],
    ['online and never registered', browserWith(true, () => Promise.resolve(undefined)), false],
    [
      'online where the registration cannot be read',
      browserWith(true, () => Promise.reject(new DOMException('denied', 'SecurityError'))),
      false,
    ],
    ['in a browser without service workers', browserWith(true), false],
  ])('%s', async (_, navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    expect(await newVersionWaits()).toBe(expected);
  });
});
