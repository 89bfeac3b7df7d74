import { describe, expect, it } from 'vitest';
import { processMidiPlatform } from './processPlatform';

describe('processMidiPlatform', () => {
  it('is made once and then shared', () => {
    expect(processMidiPlatform()).toBe(processMidiPlatform());
  });
});
