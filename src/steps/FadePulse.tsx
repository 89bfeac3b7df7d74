import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

export interface FadePulseProps {
  /** What is shown pulsing; it keeps its size and place and stays fully usable. */
  child: ComponentChildren;
  /** Milliseconds of one sweep, from 0.3 to full opacity or back. */
  period: number;
}

const lowestOpacity = 0.3;

// A flex box, so an inline child gets no line box around it and keeps its size and place.
const steady = { display: 'flex' };
/** A glow that draws the eye without movement, for users who asked for less motion. */
const highlighted = { ...steady, filter: 'drop-shadow(0 0 6px rgba(76, 175, 80, 0.8))' };

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Shows `child` with an opacity sweeping evenly from 0.3 to 1 and back, endlessly. The animation
 * is made when the pulse is shown, so every new showing starts at 0.3, and cancelled when it is
 * removed. Where the browser has no Web Animations the child is shown steady.
 */
export function FadePulse({ child, period }: FadePulseProps) {
  const host = useRef<HTMLDivElement>(null);
  const reducedMotion = prefersReducedMotion();

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || reducedMotion || typeof element.animate !== 'function') return;
    const animation = element.animate([{ opacity: lowestOpacity }, { opacity: 1 }], {
      duration: period,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'linear',
    });
    return () => {
      animation.cancel();
    };
  }, [period, reducedMotion]);

  return (
    <div ref={host} style={reducedMotion ? highlighted : steady}>
      {child}
    </div>
  );
}
