export { WizardStep, stepCount } from './WizardStep';
export { WizardPage } from './WizardPage';
export {
  isCompactLandscape,
  isLandscape,
  isLargeScreen,
  isSmallScreen,
  scaledSize,
  type Screen,
} from './sizeRules';
export type { StepContent, StepContext } from './StepContext';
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
export { fixedColours, themeColours } from './themeColours';
