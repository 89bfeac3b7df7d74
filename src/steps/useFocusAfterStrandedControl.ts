import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusTargetClass } from './focusTarget';

interface Focused {
  readonly element: Element;
  /** The line around it that may take the focus in its place, if it sits in one. */
  readonly home: HTMLElement | null;
}

/**
 * A control can go while it has the focus: a tapped tile with the list, a finding's action with
 * its failure, a help link or "Try again" when an instrument comes back by itself, also while
 * the help it opened is open. The browser then leaves the focus on the page's body, where the
 * next Tab starts from the top: at once, or when that help closes. A focus stranded so, after
 * each draw of the component that calls this (the closing of a help redraws the step), goes to
 * the line the control sat in, or else to what `fallback` gives.
 */
export function useFocusAfterStrandedControl(fallback: () => HTMLElement | null): void {
  const focused = useRef<Focused | null>(null);
  const latestFallback = useRef(fallback);
  latestFallback.current = fallback;
  useLayoutEffect(() => {
    const note = (event: FocusEvent): void => {
      const element = event.target as Element;
      // A dialog's own controls are not the page's: the control that opened it stays the one
      // the focus goes back to.
      if (element.closest('dialog')) return;
      focused.current = {
        element,
        home: element.parentElement?.closest<HTMLElement>(`.${focusTargetClass}`) ?? null,
      };
    };
    document.addEventListener('focusin', note);
    return () => {
      document.removeEventListener('focusin', note);
    };
  }, []);
  useLayoutEffect(() => {
    const last = focused.current;
    if (last === null || last.element.isConnected || document.activeElement !== document.body) {
      return;
    }
    focused.current = null;
    const home = last.home?.isConnected ? last.home : latestFallback.current();
    home?.focus();
  });
}
