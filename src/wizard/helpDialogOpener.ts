import { createContext } from 'preact';

/** The texts a help dialog shows, taken at the moment its link was tapped. */
export interface HelpDialogTexts {
  readonly title: string;
  readonly body: string;
}

/**
 * Opens the page's help dialog. The dialog lives with the page, not with the link that opened
 * it, so it stays open with its texts when a redraw removes or changes that link.
 */
export const HelpDialogOpener = createContext<(texts: HelpDialogTexts) => void>(() => {
  throw new Error('No help dialog here: render help links inside a WizardPageView.');
});
