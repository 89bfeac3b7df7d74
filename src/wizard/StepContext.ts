import type { ComponentChildren } from 'preact';
import type { MidiService, TryoutModel } from '../midi';
import type { Screen } from './sizeRules';
import type { WizardPage } from './WizardPage';

/** What a step's content is drawn from; made anew on every redraw of the page. */
export interface StepContext {
  readonly page: WizardPage;
  readonly model: TryoutModel;
  readonly service: MidiService;
  readonly screen: Screen;
}

/** A step's content: a function of the current state, drawn into the page's content column. */
export type StepContent = (context: StepContext) => ComponentChildren;
