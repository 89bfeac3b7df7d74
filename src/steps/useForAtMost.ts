import { useEffect, useState } from 'preact/hooks';
import { delay } from '../midi';

/**
 * True while `holds` is, but for at most `milliseconds` from when it began to hold: a wait that
 * may never end on its own (a part that cannot load) is given up after that time.
 */
export function useForAtMost(holds: boolean, milliseconds: number): boolean {
  const [timeUp, setTimeUp] = useState(false);
  useEffect(() => {
    if (!holds) return undefined;
    let current = true;
    void delay(milliseconds).then(() => {
      if (current) setTimeUp(true);
    });
    return () => {
      current = false;
      setTimeUp(false);
    };
  }, [holds, milliseconds]);
  return holds && !timeUp;
}
