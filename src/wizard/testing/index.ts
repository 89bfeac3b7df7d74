export { renderWizardPage, setScreenSize, type RenderedWizardPage } from './renderWizardPage';
