/*
 * Checks which status the browser's permission service derives from the Web Bluetooth object and
 * the page's permissions policy. Each case passes a small fake environment to the factory in place
 * of the real globals, then reads the answer that `request` gives for a code.
 */
import { describe, expect, it } from 'vitest';
import {
  type BrowserBluetoothEnvironment,
  createBrowserPermissionService,
} from './browserPermissionService';

const knownFeatures = () => ['bluetooth', 'midi'];
const allowing = { allowsFeature: () => true, features: knownFeatures };
/**
 * Knows the feature and refuses it: the only pairing of the two answers that leads to
 * `restricted`.
 */
const forbidding = {
  allowsFeature: (feature: string) => feature !== 'bluetooth',
  features: knownFeatures,
};
/** A browser that does not know the feature says false for it, though nothing forbids it. */
const unaware = { allowsFeature: () => false, features: () => ['midi'] };
const available = (answer: boolean) => ({ getAvailability: () => Promise.resolve(answer) });
/**
 * A rejected check is caught by the service and read as `denied`, so no error reaches the caller.
 */
const failing = { getAvailability: () => Promise.reject(new Error('SecurityError')) };

describe('the browser permission service', () => {
  it.each<[string, BrowserBluetoothEnvironment, string]>([
    [
      'Web Bluetooth is usable',
      { bluetooth: available(true), permissionsPolicy: allowing },
      'granted',
    ],
    [
      'no policy can be read',
      { bluetooth: available(true), permissionsPolicy: undefined },
      'granted',
    ],
    [
      'the policy forbids it',
      { bluetooth: available(true), permissionsPolicy: forbidding },
      'restricted',
    ],
    [
      'the browser does not know the policy feature',
      { bluetooth: available(true), permissionsPolicy: unaware },
      'granted',
    ],
    ['there is no adapter', { bluetooth: available(false), permissionsPolicy: allowing }, 'denied'],
    ['the availability check fails', { bluetooth: failing, permissionsPolicy: allowing }, 'denied'],
    [
      'the browser has no Web Bluetooth',
      { bluetooth: undefined, permissionsPolicy: allowing },
      'denied',
    ],
  ])('answers each Bluetooth code when %s', async (_, environment, expected) => {
    const service = createBrowserPermissionService(() => environment);
    // One code a request, so each gets an answer of its own from a fresh read of the environment.
    for (const code of [21, 28, 30]) {
      expect((await service.request([code])).get(code)).toBe(expected);
    }
  });

  it('leaves codes other than the Bluetooth ones out of the answer', async () => {
    const service = createBrowserPermissionService(() => ({
      bluetooth: available(true),
      permissionsPolicy: allowing,
    }));
    // Code 7 gets no entry at all, so a caller looking it up finds `undefined` and not a status.
    const answer = await service.request([7, 21]);
    expect([...answer]).toEqual([[21, 'granted']]);
  });
});
