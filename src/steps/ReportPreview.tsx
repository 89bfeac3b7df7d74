import type { VNode } from 'preact';
import { useContext, useRef, useState } from 'preact/hooks';
import { environmentFrom } from '../diagnosis';
import { format, reportTexts } from '../i18n';
import { buildReport, type RunRecord } from '../record';
import { HelpDialog, touchTargetClass, type Screen } from '../wizard';
import { BrowserFactsContext } from './BrowserFactsContext';
import { readReportContext } from './readReportContext';
import { reportMailAddress, windowsMailAddressLimit } from './reportMailAddress';
import './ReportPreview.css';

// The report's wording is a part of its own, fetched at the first report or ahead of it.
export { reportCode } from '../record';

const texts = () => reportTexts().reportPreview;

/** How the person hands the report on. */
export type ReportWay = 'copy' | 'share' | 'email';

/** The report of the run so far, with what this browser tells of itself. */
export async function prepareReport(record: RunRecord): Promise<string> {
  return buildReport(record, await readReportContext());
}

/** A failure's own words, for a person; a refusal's name says most ("NotAllowedError"). */
function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export interface ReportPreviewProps {
  way: ReportWay;
  /** The whole report, as it will leave. */
  text: string;
  supportEmail: string;
  screen: Screen;
  onClose: () => void;
}

/**
 * The whole report, selectable, in the app's dialog, with the one way out the person chose:
 * copy to the clipboard, the system's share sheet, or a mail to the support desk.
 */
export function ReportPreview({
  way,
  text,
  supportEmail,
  screen,
  onClose,
}: ReportPreviewProps): VNode {
  const [outcome, setOutcome] = useState('');
  const sharing = useRef(false);
  const onWindows = environmentFrom(useContext(BrowserFactsContext)).system === 'windows';

  const copyPressed = (): void => {
    setOutcome('');
    // Missing outside a secure page; told in the person's words, with no error's name.
    if (!('clipboard' in navigator)) {
      setOutcome(format(texts().notCopied, { reason: texts().noClipboard }));
      return;
    }
    // Async, so that a write that throws at once is told as one that fails later.
    (async () => navigator.clipboard.writeText(text))().then(
      () => {
        setOutcome(texts().copied);
      },
      (error: unknown) => {
        setOutcome(format(texts().notCopied, { reason: reason(error) }));
      },
    );
  };
  const sharePressed = (): void => {
    // Where the share sheet leaves the page free to tap (a desktop's), a second share while it
    // is open is refused, and would be told as a failure.
    if (sharing.current) return;
    sharing.current = true;
    setOutcome('');
    // Async, so that a share that throws at once is told as one that fails later.
    (async () => navigator.share({ title: texts().subject, text }))()
      .then(
        () => undefined,
        (error: unknown) => {
          // The person closed the share sheet: nothing to tell.
          if (error instanceof DOMException && error.name === 'AbortError') return;
          setOutcome(format(texts().notShared, { reason: reason(error) }));
        },
      )
      .finally(() => {
        sharing.current = false;
      });
  };

  const actionClass = `help-dialog-close report-preview-action ${touchTargetClass}`;
  const action =
    way === 'email' ? (
      <a
        class={actionClass}
        // The page cannot tell whether a mail program took the link: where none is set up,
        // nothing at all would happen.
        onClick={() => {
          setOutcome(format(texts().noMailProgram, { address: supportEmail }));
        }}
        href={reportMailAddress(
          supportEmail,
          texts().subject,
          text,
          texts().cutForMail,
          onWindows ? windowsMailAddressLimit : Number.POSITIVE_INFINITY,
        )}
      >
        {texts().sendEmail}
      </a>
    ) : (
      <button
        type="button"
        class={actionClass}
        onClick={way === 'copy' ? copyPressed : sharePressed}
      >
        {way === 'copy' ? texts().copy : texts().share}
      </button>
    );
  return (
    <HelpDialog
      title={texts().title}
      body={text}
      screen={screen}
      onClose={onClose}
      actions={
        <>
          {/* In the document from the start, so that its words are read out when they come. */}
          <span class="report-preview-outcome" role="status">
            {outcome}
          </span>
          {action}
        </>
      }
    />
  );
}
