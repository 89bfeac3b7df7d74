/*
 * Checks the size rules as plain functions of a width and a height, with no DOM. Three sample
 * screens, one per size class, drive the scaling table, while the predicate table brings its own
 * sizes, among them a square and a height one pixel under a limit.
 */
import { describe, expect, it } from 'vitest';
import {
  isCompactLandscape,
  isLandscape,
  isLargeScreen,
  isSmallScreen,
  scaledSize,
  type Screen,
} from './sizeRules';

const small: Screen = { width: 320, height: 640 };
const normal: Screen = { width: 390, height: 844 };
const large: Screen = { width: 1200, height: 1600 };

describe('scaledSize', () => {
  it.each([
    [8, 6, 8, 10],
    [14, 11, 14, 17],
    [16, 13, 16, 19],
    [18, 14, 18, 22],
    [22, 17, 22, 27],
    [24, 19, 24, 29],
    [32, 25, 32, 39],
    [60, 47, 60, 73],
  ])('base %i gives %i / %i / %i on small / normal / large screens', (base, s, n, l) => {
    expect([scaledSize(base, small), scaledSize(base, normal), scaledSize(base, large)]).toEqual([
      s,
      n,
      l,
    ]);
  });

  it('rounds a half away from zero', () => {
    // 7 × 11/14 = 5.5 exactly.
    expect(scaledSize(7, small)).toBe(6);
    // Math.round(-5.5) alone gives -5, so this fails unless the sign is set aside before rounding.
    expect(scaledSize(-7, small)).toBe(-6);
  });

  it('counts a screen narrow one way and long the other as small, not large', () => {
    // Width 300 is below 350 and height 1400 above 1000, so both size tests match; 11 shows that
    // the 11/14 factor won, where 17/14 would give 17.
    expect(scaledSize(14, { width: 300, height: 1400 })).toBe(11);
  });
});

describe('screen predicates', () => {
  it.each([
    // width × height: small, large, landscape, compact landscape
    [320, 640, true, false, false, false],
    [1200, 1600, false, true, false, false],
    [800, 400, false, false, true, true],
    [500, 500, false, false, false, false],
    [1024, 600, false, true, true, false],
    [640, 349, true, false, true, true],
  ])('%i×%i', (width, height, small, large, landscape, compactLandscape) => {
    const screen = { width, height };
    expect({
      small: isSmallScreen(screen),
      large: isLargeScreen(screen),
      landscape: isLandscape(screen),
      compactLandscape: isCompactLandscape(screen),
    }).toEqual({ small, large, landscape, compactLandscape });
  });
});
