/*
 * Checks that plural picks a form by the language's own rules and fills both the count and the
 * caller's slots.
 */
import { describe, expect, it } from 'vitest';
import { plural } from './plural';

const devices = { one: '{count} device on {port}', other: '{count} devices on {port}' };

describe('plural', () => {
  it.each([
    ['en', 1, '1 device on USB'],
    ['en', 0, '0 devices on USB'],
    ['en', 2, '2 devices on USB'],
    // French counts 0 and 1 alike; Japanese has one form for every count.
    ['fr', 0, '0 device on USB'],
    ['ja', 1, '1 devices on USB'],
  ] as const)('picks the %s form for %i', (language, count, expected) => {
    // Passing the language explicitly keeps the run's language out of the result.
    expect(plural(devices, count, { port: 'USB' }, language)).toBe(expected);
  });
});
