import type { ComponentChildren, VNode } from 'preact';
import { Icon } from './Icon';
import { isLandscape, isSmallScreen, scaledSize, type Screen } from './sizeRules';
import { fixedColours, themeColours } from './themeColours';
import { touchTargetClass } from './touchTarget';
import './buildingBlocks.css';
import './typeScale.css';

// The pieces every step's content is made of. Each size is a base value put through
// `scaledSize`, except where a comment says otherwise.

/** Empty vertical space; 32 when no height is given (that default is not scaled). */
export function verticalGap(height = 32): VNode {
  return <div class="vertical-gap" aria-hidden="true" style={{ height: `${height}px` }} />;
}

/** The title line at the top of a step: icon and title in the primary colour, centred. */
export function stepHeading(screen: Screen, icon: number, title: string): VNode {
  const edge = `${scaledSize(14, screen)}px`;
  return (
    <div
      class="step-heading"
      style={{
        marginTop: `${scaledSize(24, screen)}px`,
        marginBottom: `${scaledSize(14, screen)}px`,
        paddingLeft: edge,
        paddingRight: edge,
        color: themeColours.primary,
      }}
    >
      <Icon code={icon} />
      <span class="horizontal-gap" style={{ width: `${scaledSize(8, screen)}px` }} />
      <h2
        class="step-heading-title type-title-large"
        style={{ fontSize: `${scaledSize(22, screen)}px` }}
      >
        {title}
      </h2>
    </div>
  );
}

/**
 * Side margins of a paragraph: a sixth of the width in landscape, an eighth in portrait on a
 * screen wider than 560, none otherwise.
 */
function paragraphSideMargin(screen: Screen): number {
  if (isLandscape(screen)) return screen.width / 6;
  if (screen.width > 560) return screen.width / 8;
  return 0;
}

/**
 * Body text of a step, with space around it and side margins on wide screens; a text may hold
 * elements, such as a device's name isolated for bidirectional text.
 */
export function stepParagraph(screen: Screen, text: ComponentChildren): VNode {
  const margin = `${paragraphSideMargin(screen)}px`;
  return (
    <p
      class="step-text type-body-medium"
      style={{
        fontSize: `${scaledSize(14, screen)}px`,
        padding: `${scaledSize(16, screen)}px`,
        marginLeft: margin,
        marginRight: margin,
      }}
    >
      {text}
    </p>
  );
}

/** What the user is to do now: bold body text, no side margins. */
export function stepInstruction(screen: Screen, text: string): VNode {
  return (
    <p
      class="step-text step-instruction type-body-medium"
      style={{
        fontSize: `${scaledSize(14, screen)}px`,
        padding: `${scaledSize(16, screen)}px`,
      }}
    >
      {text}
    </p>
  );
}

export interface WizardButtonOptions {
  label: string;
  /** Material Icons code point shown before the label. */
  icon: number;
  /** Without one the button is disabled. */
  onPress?: (event: MouseEvent) => void;
  /** Background as a CSS colour; the theme's primary colour when not given. */
  colour?: string;
}

/** A filled button with icon and label in the on-primary colour. */
export function wizardButton(screen: Screen, options: WizardButtonOptions): VNode {
  const size = scaledSize(14, screen);
  // The space around the button is not scaled: 2 on small screens, 8 elsewhere.
  const space = isSmallScreen(screen) ? 2 : 8;
  return (
    <button
      type="button"
      class={`wizard-button ${touchTargetClass}`}
      disabled={options.onPress === undefined}
      onClick={options.onPress}
      style={{
        margin: `${space}px`,
        fontSize: `${size}px`,
        backgroundColor: options.colour ?? themeColours.primary,
        color: themeColours.onPrimary,
      }}
    >
      <Icon code={options.icon} size={size} />
      <span>{options.label}</span>
    </button>
  );
}

export interface LinkButtonOptions {
  text: string;
  onPress: () => void;
  /** Base font size before scaling; 18 when not given. */
  fontSize?: number;
}

/** A flat text button in link blue. */
export function linkButton(screen: Screen, options: LinkButtonOptions): VNode {
  return (
    <button
      type="button"
      class={`link-button ${touchTargetClass}`}
      onClick={options.onPress}
      style={{
        fontSize: `${scaledSize(options.fontSize ?? 18, screen)}px`,
        color: fixedColours.linkBlue,
      }}
    >
      {options.text}
    </button>
  );
}
