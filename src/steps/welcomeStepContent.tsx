import { stepHeading, stepParagraph, type StepContent } from '../wizard';
import { WelcomeNotice } from './WelcomeNotice';

/** Step 0: what is about to happen. */
export const welcomeStepContent: StepContent = ({ screen }) => (
  <>
    {stepHeading(screen, 0xe2a7, 'Hi there!')}
    {stepParagraph(
      screen,
      'In the next few steps connectivity with your MIDI device (e.g., digital piano) will be validated. This will take just a few moments.',
    )}
    <WelcomeNotice screen={screen} />
  </>
);
