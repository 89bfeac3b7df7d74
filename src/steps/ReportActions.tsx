import type { FunctionComponent, VNode } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { format, loadOnDemandTexts, texts } from '../i18n';
import { arrives } from '../midi';
import type { RunRecord } from '../record';
import { linkButton, type Screen } from '../wizard';
import { reportPreviewCode } from './codeOnDemand';
import { failureDetail } from './failureText';
import { newVersionWaits } from './newVersionWaits';
import type { ReportPreviewProps, ReportWay } from './ReportPreview';
import { SupportEmailContext } from './SupportEmailContext';
import './ReportActions.css';

interface OpenPreview {
  readonly way: ReportWay;
  readonly text: string;
  readonly View: FunctionComponent<ReportPreviewProps>;
}

/** The report's code and the words it is written in. */
const reportParts = async () => {
  const [preview] = await Promise.all([reportPreviewCode(), loadOnDemandTexts()]);
  await preview.reportCode();
  return preview;
};

export interface ReportActionsProps {
  record: RunRecord;
  screen: Screen;
}

/**
 * "Copy report", "Share report" where the browser can share, and "Email report" where the build
 * names a support desk. Each first shows the whole report in a preview, which holds the actual
 * copy, share or send, so nothing leaves the device unseen. The report and its preview load on
 * demand.
 */
export function ReportActions({ record, screen }: ReportActionsProps): VNode {
  const supportEmail = useContext(SupportEmailContext);
  const [preview, setPreview] = useState<OpenPreview | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const opening = useRef(false);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Fetched while the person reads the verdict where no offline worker keeps the app's parts,
    // so that a tap need not wait for the network; a failure is the tap's to tell. A page that a
    // worker serves has them fetched ahead, and kept. Not offline: the browser would keep the
    // part it could not fetch as failed, also for a tap once online. Browsers without idle
    // callbacks reach no instrument, and fetch them at the tap.
    const served = 'serviceWorker' in navigator && navigator.serviceWorker.controller !== null;
    if (!('requestIdleCallback' in window) || !navigator.onLine || served) return;
    const idle = requestIdleCallback(() => {
      reportParts().catch(() => undefined);
    });
    return () => {
      cancelIdleCallback(idle);
    };
  }, []);

  const open = (way: ReportWay): void => {
    // A second tap while the first is still loading would open a second preview.
    if (opening.current) return;
    opening.current = true;
    setFailure('');
    const load = async (): Promise<void> => {
      try {
        const opened = (async () => {
          const { prepareReport, ReportPreview } = await reportParts();
          // The words of this moment: what the preview shows is what leaves.
          return { text: await prepareReport(record), View: ReportPreview };
        })();
        // A connection that answers nothing would leave the taps without a word for ever.
        const report = await arrives(opened);
        // A page left by "Try again" is inert while it fades: a modal preview opened from it
        // would cover the new page, and take the focus along when it goes with the old one.
        if (element.current?.closest('[inert]')) return;
        setPreview({ way, ...report });
      } catch (error) {
        setFailure(
          (await newVersionWaits())
            ? texts().update.replaced
            : format(texts().reportActions.notLoaded, { reason: failureDetail(error) }),
        );
      } finally {
        opening.current = false;
      }
    };
    void load();
  };

  const action = (text: string, way: ReportWay): VNode =>
    linkButton(screen, {
      text,
      fontSize: 14,
      onPress: () => {
        open(way);
      },
    });
  const words = texts().reportActions;
  return (
    <div ref={element} class="report-actions">
      <div class="report-actions-row">
        {action(words.copyReport, 'copy')}
        {'share' in navigator && action(words.shareReport, 'share')}
        {supportEmail !== '' && action(words.emailReport, 'email')}
      </div>
      {failure !== '' && (
        <p class="report-actions-failure" role="alert">
          {failure}
        </p>
      )}
      {preview !== undefined && (
        <preview.View
          way={preview.way}
          text={preview.text}
          supportEmail={supportEmail}
          screen={screen}
          onClose={() => {
            setPreview(undefined);
          }}
        />
      )}
    </div>
  );
}
