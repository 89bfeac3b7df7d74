/** What the wizard's frame hands to the app: the external links and the restart. */
export interface WizardActions {
  /** The "Privacy policy" link on the welcome step. */
  readonly openPrivacyPolicy: () => void;
  /** The "Notara!" button on the finished step. */
  readonly openStorePage: () => void;
  /** "Try again": the page is replaced by a new one on the same model. */
  readonly restartWizard: () => void;
}
