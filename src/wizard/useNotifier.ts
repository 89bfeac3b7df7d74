import { useLayoutEffect, useState } from 'preact/hooks';
import type { ChangeNotifier } from '../midi';

/**
 * Redraws the calling component on every notification of `notifier`, once there is one. Subscribed in a layout
 * effect, right after the first render, so no notification of the same event-loop turn is missed.
 */
export function useNotifier(notifier: ChangeNotifier | undefined): void {
  const [, setGeneration] = useState(0);
  useLayoutEffect(() => {
    if (notifier === undefined) return undefined;
    const redraw = (): void => {
      setGeneration((generation) => generation + 1);
    };
    notifier.addListener(redraw);
    return () => {
      notifier.removeListener(redraw);
    };
  }, [notifier]);
}
