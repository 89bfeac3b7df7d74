/*
 * Checks that the getter builds a BrowserMidiPlatform and, as toBe compares identity, hands a
 * second call that same object.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMidiPlatform } from './platforms';
import { processMidiPlatform } from './processPlatform';

describe('processMidiPlatform', () => {
  it('is the browser platform, made once and then shared', () => {
    expect(processMidiPlatform()).toBeInstanceOf(BrowserMidiPlatform);
    expect(processMidiPlatform()).toBe(processMidiPlatform());
  });
});
