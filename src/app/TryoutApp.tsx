import type { VNode } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { SupportEmailContext } from '../steps';
import { TryoutModelContext } from '../wizard';
import { externalLinks, type ExternalLinks } from './externalLinks';
import { browserLinkOpener } from './linkOpener';
import { inNextTask } from './inNextTask';
import { loadRun, type Run } from './loadRun';
import { browserOperatingSystem } from './operatingSystem';
import { PageStack } from './PageStack';
import { supportEmail } from './settings';
import './themeTokens.css';
import './theme.css';

export interface TryoutAppProps {
  /**
   * The run's model and step contents. Without them the root fetches them when the wizard first
   * leaves the welcome step, the model on the browser's MIDI platform, and disposes of that
   * model with itself: a first visit loads only what the first two steps draw.
   */
  run?: Run;
  /** The privacy-policy and store links; the browser's when not given. */
  links?: ExternalLinks;
  /** Told the step shown, at first and after each change of the wizard page. */
  onStepShown?: (step: number) => void;
}

/**
 * The root: the one `TryoutModel`, reachable below it through `TryoutModelContext` once it is
 * there, the theme, and the page stack with the wizard page.
 */
export function TryoutApp({
  run: givenRun,
  links: givenLinks,
  onStepShown,
}: TryoutAppProps): VNode {
  const [run, setRun] = useState(givenRun);
  const [runFailure, setRunFailure] = useState<{ error: unknown }>();
  const [links] = useState(
    () => givenLinks ?? externalLinks(browserLinkOpener(), browserOperatingSystem()),
  );
  const requested = useRef(givenRun !== undefined);
  const mounted = useRef(true);

  const requestRun = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    // Asked for by the press that leaves the welcome; starting the fetch is work of its own
    // (preloads added to the document), kept out of the press's task so that the step it leads
    // to can be drawn without waiting for it.
    inNextTask(() => {
      // Also after its time was up, when the steps take the place of the failure told.
      loadRun((loaded) => {
        if (mounted.current) setRun(loaded);
        else loaded.model.dispose();
      }).catch((error: unknown) => {
        if (mounted.current) setRunFailure({ error });
      });
    });
  }, []);

  useEffect(() => {
    // Installed, the app is expected to work offline: the rest of the check comes now, so that
    // the worker keeps it, not at the first "Next step", which may come offline.
    addEventListener('appinstalled', requestRun);
    return () => {
      mounted.current = false;
      removeEventListener('appinstalled', requestRun);
    };
  }, [requestRun]);
  useEffect(
    () => () => {
      if (givenRun === undefined) run?.model.dispose();
    },
    [givenRun, run],
  );
  return (
    <TryoutModelContext.Provider value={run?.model}>
      <SupportEmailContext.Provider value={supportEmail}>
        <PageStack
          run={run}
          runFailure={runFailure?.error}
          requestRun={requestRun}
          links={links}
          onStepShown={onStepShown}
        />
      </SupportEmailContext.Provider>
    </TryoutModelContext.Provider>
  );
}
