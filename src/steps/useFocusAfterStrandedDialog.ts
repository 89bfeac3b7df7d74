import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * A help link goes away when the state it was for passes while its dialog is open (a device
 * connects, a criterion is met), and the browser then has nothing to give the focus back to when
 * the dialog closes: it would fall to the page's body, where the next Tab starts from the top.
 * `target`, asked at every dialog's closing, says where it goes instead.
 */
export function useFocusAfterStrandedDialog(target: () => HTMLElement | null): void {
  const latest = useRef(target);
  latest.current = target;
  useLayoutEffect(() => {
    const onClose = (event: Event): void => {
      const element = latest.current();
      // Where the browser found nothing to go back to, the focus is still in the closed dialog.
      if ((event.target as Element).contains(document.activeElement)) element?.focus();
    };
    // Caught on its way down: a dialog's "close" does not bubble.
    document.addEventListener('close', onClose, true);
    return () => {
      document.removeEventListener('close', onClose, true);
    };
  }, []);
}
