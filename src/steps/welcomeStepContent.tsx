import { texts } from '../i18n';
import { stepHeading, stepParagraph, type StepContent } from '../wizard';
import { WelcomeNotice } from './WelcomeNotice';

/** Step 0: what is about to happen. */
export const welcomeStepContent: StepContent = ({ screen }) => (
  <>
    {stepHeading(screen, 0xe2a7, texts().welcome.heading)}
    {stepParagraph(screen, texts().welcome.introduction)}
    <WelcomeNotice screen={screen} />
  </>
);
