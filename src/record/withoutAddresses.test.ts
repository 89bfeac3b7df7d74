/*
 * Pins which strings count as a hardware address, in either letter case, and that the text around
 * one survives.
 */
import { describe, expect, it } from 'vitest';
import { withoutAddresses } from './withoutAddresses';

describe('withoutAddresses', () => {
  // Rows pair input with expected text; where both are equal, nothing may be replaced.
  it.each([
    ['MD-BT01 F4:12:FA:3B:0C:9E', 'MD-BT01 xx:xx:xx:xx:xx:xx'],
    ['at f4-12-fa-3b-0c-9e.', 'at xx:xx:xx:xx:xx:xx.'],
    // Mixed separators, too few pairs, MIDI bytes and times stay.
    ['F4:12-FA:3B:0C:9E', 'F4:12-FA:3B:0C:9E'],
    ['F4:12:FA:3B:0C', 'F4:12:FA:3B:0C'],
    ['Sent 90 3C 42 at 12:30', 'Sent 90 3C 42 at 12:30'],
  ])('%j becomes %j', (text, expected) => {
    expect(withoutAddresses(text)).toBe(expected);
  });
});
