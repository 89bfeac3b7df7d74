/*
 * Holds the hand-written decimal marks and the rounding to what Intl.NumberFormat gives for each
 * listed language.
 */
import { describe, expect, it } from 'vitest';
import { htmlLang, languages } from '../i18n';
import { tenthsOfASecond } from './tenths';

describe('tenthsOfASecond', () => {
  it.each(languages)('writes %s as its number format does', (language) => {
    const intl = new Intl.NumberFormat(htmlLang(language), {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: false,
    });
    // 49 and 50 straddle a rounding step: 0.49 gives 0 tenths, 0.5 gives 1.
    for (const milliseconds of [0, 49, 50, 1250, 4049, 9950, 61_950, 3_600_000]) {
      expect(tenthsOfASecond(milliseconds, language)).toBe(intl.format(milliseconds / 1000));
    }
  });
});
