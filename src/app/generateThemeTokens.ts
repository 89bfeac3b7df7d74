import { hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';

// Only the test that keeps themeTokens.css current imports this module, so the colour library
// stays out of the app's bundle.

/** The scheme roles the app uses, as CSS custom-property names. */
const roles = {
  primary: '--md-sys-color-primary',
  onPrimary: '--md-sys-color-on-primary',
  secondary: '--md-sys-color-secondary',
  onSurface: '--md-sys-color-on-surface',
  onSurfaceVariant: '--md-sys-color-on-surface-variant',
  surfaceContainerHigh: '--md-sys-color-surface-container-high',
} as const;

/**
 * The text of themeTokens.css, formatted as Prettier leaves it (lower-case hex): the light Material Design 3 scheme of the seed by the current
 * dynamic-colour rule (tonal spot, standard contrast).
 */
export function generateThemeTokens(seedColour: number): string {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColour), false, 0);
  const lines = Object.entries(roles).map(
    ([role, property]) => `  ${property}: ${hexFromArgb(scheme[role as keyof typeof roles])};`,
  );
  return [
    '/* Generated from the seed colour by generateThemeTokens.ts; its test checks this file.',
    '   Regenerate with: UPDATE_THEME_TOKENS=1 npx vitest run src/app/generateThemeTokens.test.ts */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
