import type { VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { canReachAnInstrument } from '../diagnosis';
import { loadOnDemandTexts } from '../i18n';
import type { Screen } from '../wizard';
import { BrowserFactsContext } from './BrowserFactsContext';
import { useOnDemand } from './useOnDemand';

// The line's texts come with it: findings are on-demand texts.
const loadLine = async () => {
  const [line] = await Promise.all([import('./WelcomeNoticeLine'), loadOnDemandTexts()]);
  return line;
};

/**
 * One quiet line on the welcome step, only where this browser cannot reach an instrument at
 * all, saying which browser and system can. Everywhere else it costs one check and no download.
 */
export function WelcomeNotice({ screen }: { screen: Screen }): VNode | null {
  const facts = useContext(BrowserFactsContext);
  const loaded = useOnDemand(canReachAnInstrument(facts) ? undefined : loadLine);
  return loaded ? <loaded.WelcomeNoticeLine facts={facts} screen={screen} /> : null;
}
