import { render, type RenderResult } from '@testing-library/preact';
import type { VNode } from 'preact';
import { vi } from 'vitest';
import { TryoutModel } from '../../midi';
import { FakeMidiPlatform } from '../../midi/testing';
import type { StepContent } from '../StepContext';
import { TryoutModelContext } from '../tryoutModelContext';
import type { WizardActions } from '../WizardActions';
import { WizardPage } from '../WizardPage';
import { WizardPageView } from '../WizardPageView';

/** Sets happy-dom's window size, which the page reads as its screen, and tells the page. */
export function setScreenSize(width: number, height: number): void {
  const { happyDOM } = window as unknown as {
    happyDOM: { setViewport(viewport: { width: number; height: number }): void };
  };
  happyDOM.setViewport({ width, height });
  window.dispatchEvent(new Event('resize'));
}

export interface RenderedWizardPage extends RenderResult {
  platform: FakeMidiPlatform;
  model: TryoutModel;
  page: WizardPage;
  actions: { [K in keyof WizardActions]: ReturnType<typeof vi.fn<() => void>> };
}

/**
 * A wizard page on a fake platform, inside the model's context, at the given step. Step
 * contents are given as a function of the step, like the app's; an empty one by default.
 */
export function renderWizardPage(
  options: {
    step?: number;
    stepContentFor?: (step: number) => StepContent;
    /** Puts the page inside providers of the steps' own contexts. */
    wrap?: (page: VNode) => VNode;
  } = {},
): RenderedWizardPage {
  const platform = new FakeMidiPlatform();
  const model = new TryoutModel(platform);
  const page = new WizardPage(model);
  page.currentStep = options.step ?? 0;
  const actions = {
    openPrivacyPolicy: vi.fn<() => void>(),
    openStorePage: vi.fn<() => void>(),
    restartWizard: vi.fn<() => void>(),
  };
  const view = (
    <TryoutModelContext.Provider value={model}>
      <WizardPageView
        page={page}
        stepContentFor={options.stepContentFor ?? (() => () => null)}
        actions={actions}
      />
    </TryoutModelContext.Provider>
  );
  const rendered = render(options.wrap ? options.wrap(view) : view);
  return { ...rendered, platform, model, page, actions };
}
