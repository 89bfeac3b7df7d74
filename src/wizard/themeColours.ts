/**
 * The theme's colours as CSS values. The root sets the custom properties from the colour scheme
 * generated from the seed colour; these names are the link between the two.
 */
export const themeColours = {
  primary: 'var(--md-sys-color-primary)',
  onPrimary: 'var(--md-sys-color-on-primary)',
  secondary: 'var(--md-sys-color-secondary)',
  onSurface: 'var(--md-sys-color-on-surface)',
} as const;

/** Colours fixed by the wizard's own design, the same under any theme. */
export const fixedColours = {
  pageBackground: '#FFFFFF',
  linkBlue: '#2196F3',
  doneGreen: '#4CAF50',
  errorRed: '#F44336',
  pendingGrey: '#9E9E9E',
} as const;
