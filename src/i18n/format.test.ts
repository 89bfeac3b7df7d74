import { describe, expect, it } from 'vitest';
import { format } from './format';

describe('format', () => {
  it.each([
    ['Connecting to [{name}]', { name: 'Piano' }, 'Connecting to [Piano]'],
    ['{count} of {total}', { count: 2, total: 3 }, '2 of 3'],
    ['{a}{a}', { a: 'x' }, 'xx'],
    ['Left {missing}', {}, 'Left {missing}'],
    ['A value with {slot}', { slot: '{slot}' }, 'A value with {slot}'],
  ])('fills %j', (text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });
});
