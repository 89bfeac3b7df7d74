import type { SourceTexts } from './dictionary';

/**
 * The English texts of the first load: the frame, the first two steps and what is said when the
 * rest cannot be loaded. With `englishRun` and the other on-demand texts they are the source the
 * other languages translate. A `{name}` is a slot that `format` fills.
 */
export const english = {
  frame: {
    stepOfSteps: 'Step {step} of {count}',
    back: 'Back',
    nextStep: 'Next step',
    close: 'Close',
  },
  welcome: {
    heading: 'Hi there!',
    introduction:
      'In the next few steps connectivity with your MIDI device (e.g., digital piano) will be validated. This will take just a few moments.',
    privacyPolicy: 'Privacy policy',
  },
  bluetoothChoice: {
    heading: 'Bluetooth MIDI',
    question: 'Does your MIDI device support Bluetooth MIDI (wireless connection)?',
    no: 'No',
    yes: 'Yes',
    helpLink: 'What is Bluetooth MIDI?',
    helpTitle: 'Bluetooth MIDI',
    helpBody:
      'Bluetooth MIDI is a technology that allows your MIDI device (e.g., digital piano) to send and receive MIDI data wirelessly.\r\n\r\n• Choose Yes if your device supports this technology and you wish to connect wirelessly\r\n\r\n• Choose No if you want to connect with USB-MIDI (using a cable).\r\n\r\nBluetooth MIDI is NOT the same as receiving audio over Bluetooth. A wireless MIDI connection might not be possible, even if your device supports playing audio over Bluetooth.\r\n\r\nTo find out if your device supports a wireless Bluetooth MIDI connection, check your device specifications by consulting the accompanying user manual or visiting the website of the manufacturer.\r\n\r\n',
  },
  loading: {
    demoNotLoaded: 'The demo could not be loaded ({error}). Reload the page to try again.',
    runNotLoaded:
      'The rest of the check could not be loaded ({error}). Connect to the internet, then reload the page.',
    reload: 'Reload the page',
    /** A failure's detail: a part of the app fetched on demand did not come in time. */
    nothingCame: 'nothing came within {seconds} seconds',
  },
} as const satisfies SourceTexts;
