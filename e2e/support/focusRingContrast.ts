import type { Locator } from 'playwright-core';

/** The contrast ratio of two opaque colours as computed styles give them, "rgb(r, g, b)". */
function contrastRatio(one: string, other: string): number {
  const luminance = (colour: string): number => {
    const [red = 0, green = 0, blue = 0] = (colour.match(/[\d.]+/g) ?? []).map((part) => {
      const value = Number(part) / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The focused control's ring colour and the colours it is drawn on. A ring inside the control
 * lies on its fill, on each stop of a gradient it is filled with (laid over what shows through,
 * where a stop is translucent), or else on what shows through from below; a ring outside it
 * lies on what is below it.
 */
function ringAndGrounds(control: Locator): Promise<{ ring: string; grounds: string[] }> {
  return control.evaluate((element) => {
    const opaque = (fill: string): boolean => !fill.startsWith('rgba') && fill !== 'transparent';
    let below = 'rgb(255, 255, 255)';
    for (let part = element.parentElement; part; part = part.parentElement) {
      const fill = getComputedStyle(part).backgroundColor;
      if (opaque(fill)) {
        below = fill;
        break;
      }
    }
    const style = getComputedStyle(element);
    const [r = 0, g = 0, b = 0] = (below.match(/[\d.]+/g) ?? []).map(Number);
    const over = (stop: string): string => {
      const [red = 0, green = 0, blue = 0, alpha = 1] = (stop.match(/[\d.]+/g) ?? []).map(Number);
      const mix = (top: number, bottom: number): number => top * alpha + bottom * (1 - alpha);
      return `rgb(${mix(red, r)}, ${mix(green, g)}, ${mix(blue, b)})`;
    };
    // A ring drawn outside the control, past a gap, lies on what is below the control.
    if (parseFloat(style.outlineOffset) >= 0) return { ring: style.outlineColor, grounds: [below] };
    const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g);
    const grounds = stops
      ? stops.map(over)
      : [opaque(style.backgroundColor) ? style.backgroundColor : below];
    return { ring: style.outlineColor, grounds };
  });
}

/**
 * Where the focused control's ring stands out less than 3 : 1 against what it is drawn on, a
 * line that says so for each such ground; none when it stands out everywhere.
 */
export async function weakFocusRing(what: string, control: Locator): Promise<string[]> {
  const { ring, grounds } = await ringAndGrounds(control);
  return grounds
    .map((ground) => ({ ground, ratio: contrastRatio(ring, ground) }))
    .filter(({ ratio }) => ratio < 3)
    .map(({ ground, ratio }) => `${what}: ring ${ring} on ${ground}, ${ratio.toFixed(2)} : 1`);
}
