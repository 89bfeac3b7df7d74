import { render } from '@testing-library/preact';
import { useLayoutEffect, useReducer } from 'preact/hooks';
import type { BrowserFacts } from '../../diagnosis';
import { browserFacts } from '../../diagnosis/testing/environments';
import { TryoutModel } from '../../midi';
import { FakeMidiPlatform } from '../../midi/testing';
import { WizardPage, type Screen } from '../../wizard';
import { BrowserFactsContext } from '../BrowserFactsContext';
import { stepContentFor } from '../index';
import { PermissionServiceContext } from '../PermissionServiceContext';
import { ScriptedPermissions } from './ScriptedPermissions';

/** Chrome on Linux with both interfaces: no advice for a browser that lacks one. */
const chromeOnLinux = browserFacts('chromeLinux', { hasWebBluetooth: true });

/** A phone in portrait: no size rule applies, every base size is used as it is. */
const phoneScreen: Screen = { width: 400, height: 800 };

export interface RenderStepOptions {
  platform?: FakeMidiPlatform;
  screen?: Screen;
  /** Stores the page's first device-list request before drawing, as happens after its first frame. */
  withFirstRequest?: boolean;
  /** What the browser tells of itself; Chrome on Linux with both interfaces when not given. */
  facts?: BrowserFacts;
}

/**
 * Draws the page's current step the way the page frame does: its content is built anew from
 * state whenever the page or the model notifies. The page is set up (it follows incoming
 * messages); its first device-list request is made only when asked for.
 */
export function renderStep(step: number, options: RenderStepOptions = {}) {
  const platform = options.platform ?? new FakeMidiPlatform();
  const permissions = new ScriptedPermissions();
  const screen = options.screen ?? phoneScreen;
  const model = new TryoutModel(platform);
  const service = model.midiService();
  const page = new WizardPage(model);
  page.setUp();
  page.currentStep = step;
  if (options.withFirstRequest) page.afterFirstFrame();

  function Page() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useLayoutEffect(() => {
      const listener = () => {
        redraw(undefined);
      };
      model.addListener(listener);
      page.addListener(listener);
      return () => {
        model.removeListener(listener);
        page.removeListener(listener);
      };
    }, []);
    return <>{stepContentFor(page.currentStep)({ page, model, service, screen })}</>;
  }

  const view = render(
    <BrowserFactsContext.Provider value={options.facts ?? chromeOnLinux}>
      <PermissionServiceContext.Provider value={permissions}>
        <Page />
      </PermissionServiceContext.Provider>
    </BrowserFactsContext.Provider>,
  );
  return { ...view, platform, permissions, model, service, page };
}
