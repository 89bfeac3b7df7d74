import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { TryoutModel } from '../midi';
import { SupportEmailContext } from '../steps';
import { TryoutModelContext } from '../wizard';
import { externalLinks, type ExternalLinks } from './externalLinks';
import { browserLinkOpener } from './linkOpener';
import { browserOperatingSystem } from './operatingSystem';
import { PageStack } from './PageStack';
import { supportEmail } from './settings';
import './themeTokens.css';
import './theme.css';

export interface TryoutAppProps {
  /** The run's model; without one the root makes it on the process-wide MIDI platform. */
  model?: TryoutModel;
  /** The privacy-policy and store links; the browser's when not given. */
  links?: ExternalLinks;
  /** Told the step shown, at first and after each change of the wizard page. */
  onStepShown?: (step: number) => void;
}

/**
 * The root: the one `TryoutModel`, reachable below it through `TryoutModelContext`, the theme,
 * and the page stack with the wizard page. A model the root made itself is disposed with it.
 */
export function TryoutApp({
  model: givenModel,
  links: givenLinks,
  onStepShown,
}: TryoutAppProps): VNode {
  const [model] = useState(() => givenModel ?? new TryoutModel());
  const [links] = useState(
    () => givenLinks ?? externalLinks(browserLinkOpener(), browserOperatingSystem()),
  );
  useEffect(
    () => () => {
      if (givenModel === undefined) model.dispose();
    },
    [givenModel, model],
  );
  return (
    <TryoutModelContext.Provider value={model}>
      <SupportEmailContext.Provider value={supportEmail}>
        <PageStack model={model} links={links} onStepShown={onStepShown} />
      </SupportEmailContext.Provider>
    </TryoutModelContext.Provider>
  );
}
