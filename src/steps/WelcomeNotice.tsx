import type { VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { canReachAnInstrument } from '../diagnosis';
import type { Screen } from '../wizard';
import { BrowserFactsContext } from './BrowserFactsContext';
import { useOnDemand } from './useOnDemand';

const loadLine = () => import('./WelcomeNoticeLine');

/**
 * One quiet line on the welcome step, only where this browser cannot reach an instrument at
 * all, saying which browser and system can. Everywhere else it costs one check and no download.
 */
export function WelcomeNotice({ screen }: { screen: Screen }): VNode | null {
  const facts = useContext(BrowserFactsContext);
  const loaded = useOnDemand(canReachAnInstrument(facts) ? undefined : loadLine);
  return loaded ? <loaded.WelcomeNoticeLine facts={facts} screen={screen} /> : null;
}
