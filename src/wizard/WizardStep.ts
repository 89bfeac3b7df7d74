/** The wizard's six steps, numbered in the order they are shown. */
export const WizardStep = {
  welcome: 0,
  bluetoothChoice: 1,
  deviceConnection: 2,
  receiveCheck: 3,
  sendCheck: 4,
  finished: 5,
} as const;

export type WizardStep = (typeof WizardStep)[keyof typeof WizardStep];

export const stepCount = 6;
