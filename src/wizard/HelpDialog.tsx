import type { ComponentChildren, VNode } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import { texts } from '../i18n';
import { scaledSize, type Screen } from './sizeRules';
import { touchTargetClass } from './touchTarget';
import './HelpDialog.css';
import './scrollbar.css';
import './typeScale.css';

export interface HelpDialogProps {
  title: string;
  body: string;
  screen: Screen;
  /** Told once the dialog has closed, however that happened. */
  onClose: () => void;
  /** Shown before "Close" in the row of actions. */
  actions?: ComponentChildren;
}

/**
 * A modal dialog with a centred title, a scrolling body and a "Close" button, after the caller's
 * own actions if it has any. It closes on "Close", on Escape or the system back action (the
 * browser's close request for a modal dialog) and on a tap on the backdrop. It shows the texts
 * it is given and nothing else, so the caller freezes them by handing over the texts of the
 * moment the dialog was opened.
 */
export function HelpDialog({ title, body, screen, onClose, actions }: HelpDialogProps): VNode {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const modal = useRef(false);
  // A press that starts on the text and is let go on the backdrop (selecting a tip) clicks the
  // dialog too: only a press that also started on the backdrop closes it. Nor does the second
  // click of a double click on the link that opened it, which may fall on the backdrop.
  const pressedOnBackdrop = useRef(false);
  const titleId = useId();

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (dialog === null) return;
    // Where showModal is missing the dialog is shown in place, without the top layer.
    if (typeof dialog.showModal === 'function') {
      dialog.showModal();
      modal.current = true;
    } else {
      dialog.setAttribute('open', '');
    }
  }, []);

  const close = (): void => {
    // A modal dialog reports its closing through its "close" event; one shown in place does not.
    if (modal.current) dialogRef.current?.close();
    else onClose();
  };

  return (
    <dialog
      ref={dialogRef}
      class="help-dialog"
      aria-labelledby={titleId}
      onClose={onClose}
      onPointerDown={(event) => {
        pressedOnBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.detail > 1) return;
        if (pressedOnBackdrop.current && event.target === event.currentTarget) close();
      }}
      onKeyDown={(event) => {
        if (!modal.current && event.key === 'Escape') close();
      }}
    >
      <div class="help-dialog-surface">
        <h2
          id={titleId}
          class="help-dialog-title type-title-large"
          style={{ fontSize: `${scaledSize(22, screen)}px` }}
        >
          {title}
        </h2>
        <div
          class="help-dialog-body type-body-medium always-visible-scrollbar"
          // Focusable, so the body can be scrolled with the keyboard.
          tabIndex={0}
          style={{ fontSize: `${scaledSize(14, screen)}px` }}
        >
          {body}
        </div>
        <div class="help-dialog-actions">
          {actions}
          <button type="button" class={`help-dialog-close ${touchTargetClass}`} onClick={close}>
            {texts().frame.close}
          </button>
        </div>
      </div>
    </dialog>
  );
}
