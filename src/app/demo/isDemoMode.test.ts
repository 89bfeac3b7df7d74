/*
 * Pins that the mere presence of the exact, case-sensitive parameter name decides: `demo=false`
 * still counts as on, `demos` does not.
 */
import { describe, expect, it } from 'vitest';
import { isDemoMode } from './isDemoMode';

describe('isDemoMode', () => {
  it.each(['?demo', '?demo=', '?demo=0', '?demo=false', '?lang=en&demo', 'demo'])(
    'is on for %j',
    (search) => {
      expect(isDemoMode(search)).toBe(true);
    },
  );

  it.each(['', '?', '?demos', '?nodemo', '?mode=demo', '?Demo'])('is off for %j', (search) => {
    expect(isDemoMode(search)).toBe(false);
  });
});
