import { render } from 'preact';
import { TryoutModel } from '../midi';
import { VirtualMidiPlatform } from '../midi/platforms/virtual';
import { DemoPanel, demoPanelClearanceClass } from './demo';
import { TryoutApp } from './TryoutApp';

/** The whole wizard against a virtual piano, with the panel that plays it. */
export function renderDemoApp(root: HTMLElement): void {
  const platform = new VirtualMidiPlatform();
  root.classList.add(demoPanelClearanceClass);
  render(
    <>
      <TryoutApp model={new TryoutModel(platform)} />
      <DemoPanel instrument={platform.instrument} />
    </>,
    root,
  );
}
