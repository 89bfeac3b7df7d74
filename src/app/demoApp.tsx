import { render, type VNode } from 'preact';
import { useState } from 'preact/hooks';
import { loadOnDemandTexts } from '../i18n';
import { TryoutModel } from '../midi';
import { VirtualMidiPlatform } from '../midi/platforms/virtual';
import { ignoreHeldEnter, stepContentFor } from '../steps';
import { WizardStep } from '../wizard';
import { DemoPanel, demoPanelClearanceClass } from './demo';
import { TryoutApp } from './TryoutApp';

function DemoApp({ platform }: { platform: VirtualMidiPlatform }): VNode {
  const [model] = useState(() => {
    const demoModel = new TryoutModel(platform);
    demoModel.record.recordDemo();
    return demoModel;
  });
  const [step, setStep] = useState<number>(WizardStep.welcome);
  return (
    <>
      <TryoutApp run={{ model, stepContentFor }} onStepShown={setStep} />
      <DemoPanel instrument={platform.instrument} asksForKey={step === WizardStep.receiveCheck} />
    </>
  );
}

/**
 * The whole wizard against a virtual piano, with the panel that plays it, once the texts of the
 * run's language have come: the demo panel's among them.
 */
export async function renderDemoApp(root: HTMLElement): Promise<void> {
  await loadOnDemandTexts();
  root.classList.add(demoPanelClearanceClass);
  ignoreHeldEnter(document);
  // Coming after its time, it takes the place of the failure told meanwhile.
  root.replaceChildren();
  render(<DemoApp platform={new VirtualMidiPlatform()} />, root);
}
