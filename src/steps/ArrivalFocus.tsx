import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import './ArrivalFocus.css';
import { focusTargetClass } from './focusTarget';

export interface ArrivalFocusProps {
  /** Whether the focus, where it is when the step appears, comes here. */
  takesFocus: (focused: Element | null) => boolean;
  children: ComponentChildren;
}

/**
 * Holds a step's heading as the content column would, and gives it the focus when the step
 * appears, if `takesFocus` says so; a screen reader then reads the heading out.
 */
export function ArrivalFocus({ takesFocus, children }: ArrivalFocusProps): VNode {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (takesFocus(document.activeElement)) element.current?.focus({ preventScroll: true });
    // Where the focus is when the step appears only: later moves are the person's own.
  }, []);
  return (
    <div ref={element} class={`arrival-focus ${focusTargetClass}`} tabIndex={-1}>
      {children}
    </div>
  );
}
