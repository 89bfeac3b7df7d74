import type { VNode } from 'preact';
import { environmentFrom, welcomeNotice, type BrowserFacts } from '../diagnosis';
import { scaledSize, type Screen } from '../wizard';
import './WelcomeNoticeLine.css';

export interface WelcomeNoticeLineProps {
  facts: BrowserFacts;
  screen: Screen;
}

/** The welcome step's quiet line with its text; loaded only where a browser needs it. */
export function WelcomeNoticeLine({ facts, screen }: WelcomeNoticeLineProps): VNode | null {
  const notice = welcomeNotice(environmentFrom(facts));
  if (notice === undefined) return null;
  return (
    <p
      class="welcome-notice type-body-medium"
      style={{
        fontSize: `${scaledSize(14, screen)}px`,
        padding: `0 ${scaledSize(16, screen)}px`,
      }}
    >
      {notice}
    </p>
  );
}
