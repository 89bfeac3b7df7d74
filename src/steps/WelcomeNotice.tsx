import type { VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { canReachAnInstrument } from '../diagnosis';
import { scaledSize, type Screen } from '../wizard';
import { BrowserFactsContext } from './BrowserFactsContext';
import { useOnDemand } from './useOnDemand';
import './WelcomeNotice.css';

const loadDiagnosis = () => import('./onDemandDiagnosis');

/**
 * One quiet line on the welcome step, only where this browser cannot reach an instrument at
 * all, saying which browser and system can. Everywhere else it costs one check and no download.
 */
export function WelcomeNotice({ screen }: { screen: Screen }): VNode | null {
  const facts = useContext(BrowserFactsContext);
  const diagnosis = useOnDemand(canReachAnInstrument(facts) ? undefined : loadDiagnosis);
  const notice = diagnosis?.welcomeNotice(diagnosis.environmentFrom(facts));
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
