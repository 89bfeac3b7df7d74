// Built into the app by `renderProbePlugin` for the benchmarks only: counts each render of the
// wizard's page view (a call of its function, whether or not it then changes the document),
// through Preact's hook that runs before every component render, and each device list the Web
// MIDI adapter makes.

import { options, type VNode } from 'preact';
import { WebMidiPlatform } from '../../../src/midi/platforms/WebMidiPlatform';
import { WizardPageView } from '../../../src/wizard';

declare global {
  interface Window {
    __pageViewRenders: number;
    __deviceLists: number;
  }
}

window.__deviceLists = 0;
// eslint-disable-next-line @typescript-eslint/unbound-method -- called below with its own `this`
const listDevices = WebMidiPlatform.prototype.listDevices;
WebMidiPlatform.prototype.listDevices = function (this: WebMidiPlatform) {
  window.__deviceLists++;
  return listDevices.call(this);
};

/** Preact's before-render hook (`_render` in its sources) under the name its build gives it. */
interface RenderHook {
  __r?: (vnode: VNode) => void;
}

const hooks = options as typeof options & RenderHook;
const previous = hooks.__r;
window.__pageViewRenders = 0;
hooks.__r = (vnode) => {
  if (vnode.type === WizardPageView) window.__pageViewRenders++;
  previous?.(vnode);
};
