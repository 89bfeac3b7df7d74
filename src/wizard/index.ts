export { WizardStep, stepCount } from './WizardStep';
export { WizardPage, type SendProblem } from './WizardPage';
export {
  isCompactLandscape,
  isLandscape,
  isLargeScreen,
  isSmallScreen,
  scaledSize,
  type Screen,
} from './sizeRules';
export type { EarlyStepContent, EarlyStepContext, StepContent, StepContext } from './StepContext';
export {
  linkButton,
  stepHeading,
  stepInstruction,
  stepParagraph,
  verticalGap,
  wizardButton,
  type LinkButtonOptions,
  type WizardButtonOptions,
} from './buildingBlocks';
export { Icon, codePointName, type IconProps } from './Icon';
export { addIconSvgs } from './iconSvgs';
export { laterIconSvgs } from './laterIconSvgs';
export { fixedColours, themeColours } from './themeColours';
export type { WizardActions } from './WizardActions';
export { WizardPageView, type WizardPageViewProps } from './WizardPageView';
export { footerLinkFor } from './footerLinkFor';
export { StepHelpLink, type StepHelpLinkProps } from './StepHelpLink';
export { troubleshootingHelp } from './helpTexts';
export { HelpDialog, type HelpDialogProps } from './HelpDialog';
export {
  TryoutModelContext,
  useTryoutModel,
  useTryoutModelWithoutRedraw,
} from './tryoutModelContext';
export { useNotifier } from './useNotifier';
export { useScreen } from './useScreen';
export { touchTargetClass } from './touchTarget';
