import { texts } from '../i18n';
import { stepHeading, stepParagraph, type EarlyStepContent } from '../wizard';
import { WelcomeNotice } from './WelcomeNotice';

/** Step 0: what is about to happen. */
export const welcomeStepContent: EarlyStepContent = ({ screen }) => (
  <>
    {stepHeading(screen, 0xe2a7, texts().welcome.heading)}
    {stepParagraph(screen, texts().welcome.introduction)}
    <WelcomeNotice screen={screen} />
  </>
);
