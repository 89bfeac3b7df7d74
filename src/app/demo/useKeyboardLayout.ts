import { useEffect, useState } from 'preact/hooks';

/** The part of the Keyboard API that tells what each key types on the person's layout. */
interface KeyboardLayouts {
  readonly keyboard?: { getLayoutMap(): Promise<ReadonlyMap<string, string>> };
}

/**
 * What each computer key types on the person's keyboard layout, by its `KeyboardEvent.code`: on
 * a French keyboard "KeyA" types "q". Empty until the browser has told, and where it cannot:
 * only Chromium-based browsers tell, and only a page in a top-level window.
 */
export function useKeyboardLayout(): ReadonlyMap<string, string> {
  const [layout, setLayout] = useState<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    const { keyboard } = navigator as Navigator & KeyboardLayouts;
    if (keyboard === undefined) return undefined;
    let shown = true;
    // Async, so that a call that throws at once is taken as one that fails later.
    (async () => keyboard.getLayoutMap())().then(
      (map) => {
        if (shown) setLayout(map);
      },
      () => {
        // Not told: the keys keep the letters of a US keyboard.
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return layout;
}
