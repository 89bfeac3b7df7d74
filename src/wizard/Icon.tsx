import { h, type VNode } from 'preact';
import { iconSvg } from './iconSvgs';

export interface IconProps {
  /** Material Icons code point, e.g. 0xE15A. */
  code: number;
  /** Edge length in CSS pixels; 24, the theme's icon size, when not given. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when not given. */
  colour?: string;
  /** What the icon means, for assistive technology; without one the icon is decoration. */
  label?: string;
}

/** The code point as the icon's readable identity, e.g. "0xE15A". */
export function codePointName(code: number): string {
  return `0x${code.toString(16).toUpperCase()}`;
}

/** A Material Icons glyph as inline SVG, keeping its code point in `data-codepoint`. */
export function Icon({ code, size = 24, colour, label }: IconProps): VNode {
  const shapes = iconSvg(code);
  if (shapes === undefined) {
    throw new Error(
      `No icon for code point ${codePointName(code)}: add its SVG to iconSvgs.ts or laterIconSvgs.ts.`,
    );
  }
  return (
    <svg
      class="icon"
      data-codepoint={codePointName(code)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      focusable="false"
      style={colour === undefined ? undefined : { color: colour }}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? 'true' : undefined}
    >
      {shapes.map(([name, attributes], index) => h(name, { key: index, ...attributes }))}
    </svg>
  );
}
