/*
 * Checks slot filling in both forms, as one string and as a list of pieces, over tables of text,
 * values and expected result.
 */
import { describe, expect, it } from 'vitest';
import { format } from './format';
import { formatParts } from './formatParts';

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

describe('formatParts', () => {
  // Splitting '{name}' leaves an empty string on either side of the slot; these are dropped, so
  // the result is [1] and not ['', 1, ''].
  it.each([
    ['Connecting to [{name}]', { name: 1 }, ['Connecting to [', 1, ']']],
    ['{name} に接続しました', { name: 1 }, [1, ' に接続しました']],
    ['{name}', { name: 1 }, [1]],
    ['Left {missing}', {}, ['Left ', '{missing}']],
  ])('splits %j around its values', (text, values, expected) => {
    expect(formatParts<number>(text, values)).toEqual(expected);
  });
});
