// Built into the app by `renderProbePlugin` for the flood benchmark only: counts each render of
// the wizard's page view (a call of its function, whether or not it then changes the document),
// through Preact's hook that runs before every component render.

import { options, type VNode } from 'preact';
import { WizardPageView } from '../../../src/wizard';

declare global {
  interface Window {
    __pageViewRenders: number;
  }
}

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
