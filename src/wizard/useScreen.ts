import { useEffect, useState } from 'preact/hooks';
import type { Screen } from './sizeRules';

function currentScreen(): Screen {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size in CSS pixels, followed through resizes and orientation changes. */
export function useScreen(): Screen {
  const [screen, setScreen] = useState(currentScreen);
  useEffect(() => {
    const follow = (): void => {
      const next = currentScreen();
      setScreen((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    window.addEventListener('resize', follow);
    // Some mobile browsers report the new size only after the orientation change has settled.
    window.addEventListener('orientationchange', follow);
    return () => {
      window.removeEventListener('resize', follow);
      window.removeEventListener('orientationchange', follow);
    };
  }, []);
  return screen;
}
