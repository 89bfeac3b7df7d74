import { findingTexts, format, pointerWords } from '../i18n';
import type { Environment, SystemName } from './Environment';

/** Texts for some systems, and one for every other. */
export type BySystem = Partial<Record<SystemName, string>> & { readonly other: string };

export function forSystem(texts: BySystem, { system }: Pick<Environment, 'system'>): string {
  return texts[system] ?? texts.other;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Fills a text's slots with the words for this system and browser (see englishFindings). */
export function worded(
  text: string,
  environment: Pick<Environment, 'browser' | 'system' | 'touch'>,
): string {
  const { browserNames, systemNames } = findingTexts();
  const browser = browserNames[environment.browser];
  // Edge and Opera keep Chrome's flags under their own scheme; Chrome's is the one to name else.
  const scheme =
    environment.browser === 'edge' || environment.browser === 'opera'
      ? environment.browser
      : 'chrome';
  return format(text, {
    ...pointerWords(environment.touch),
    browser,
    Browser: capitalised(browser),
    system: systemNames[environment.system],
    flags: `${scheme}://flags/#enable-experimental-web-platform-features`,
  });
}
