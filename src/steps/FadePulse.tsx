import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

export interface FadePulseProps {
  /** What is shown pulsing; it keeps its size and place and stays fully usable. */
  child: ComponentChildren;
  /** Milliseconds of one sweep, from 0.3 to full opacity or back. */
  period: number;
  /**
   * Stops the pulse for good and shows the child steady. The child keeps its element, so a
   * button that had keyboard focus keeps it when its pulse ends.
   */
  stopped?: boolean;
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
 * removed or stopped. Where the browser has no Web Animations the child is shown steady.
 */
export function FadePulse({ child, period, stopped = false }: FadePulseProps) {
  const host = useRef<HTMLDivElement>(null);
  const reducedMotion = prefersReducedMotion();
  const pulsing = !stopped && !reducedMotion;

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || !pulsing || typeof element.animate !== 'function') return;
    const animation = element.animate([{ opacity: lowestOpacity }, { opacity: 1 }], {
      duration: period,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'linear',
    });
    return () => {
      animation.cancel();
    };
  }, [period, pulsing]);

  return (
    <div ref={host} style={reducedMotion && !stopped ? highlighted : steady}>
      {child}
    </div>
  );
}
