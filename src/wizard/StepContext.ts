import type { ComponentChildren } from 'preact';
import type { MidiService, TryoutModel } from '../midi';
import type { Screen } from './sizeRules';
import type { WizardPage } from './WizardPage';

/**
 * What the first steps' contents are drawn from: they are drawn before the rest of the app, the
 * model included, has loaded.
 */
export interface EarlyStepContext {
  readonly page: WizardPage;
  readonly model: TryoutModel | undefined;
  readonly screen: Screen;
}

/** What a step's content is drawn from once the model is there; made anew on every redraw. */
export interface StepContext extends EarlyStepContext {
  readonly model: TryoutModel;
  readonly service: MidiService;
}

/** A step's content: a function of the current state, drawn into the page's content column. */
export type StepContent = (context: StepContext) => ComponentChildren;

/** The content of a step that can be drawn while the model is still loading. */
export type EarlyStepContent = (context: EarlyStepContext) => ComponentChildren;
