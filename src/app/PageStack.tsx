import type { VNode } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { earlyStepContentFor } from '../steps';
import { WizardPage, WizardPageView, WizardStep, type Screen, type WizardActions } from '../wizard';
import type { ExternalLinks } from './externalLinks';
import type { Run } from './loadRun';
import { RunNotLoaded } from './RunNotLoaded';
import './PageStack.css';

/** How long a restart's page transition lasts, in milliseconds; the old page stays until then. */
export const pageTransitionLength = 300;

interface StackEntry {
  readonly key: number;
  readonly page: WizardPage;
  readonly leaving: boolean;
}

export interface PageStackProps {
  /** The model and the steps' contents; undefined until they have loaded. */
  run: Run | undefined;
  /** Why they could not be loaded, once that failed. */
  runFailure: unknown;
  /** Asked for them once the page in front leaves the welcome step. */
  requestRun: () => void;
  links: ExternalLinks;
  /** Told the step of the page in front at first and after each change of that page. */
  onStepShown?: ((step: number) => void) | undefined;
}

/**
 * The page stack: one wizard page, replaced by a new page on the same model on "Try again".
 * During the transition the old page stays mounted (and subscribed to incoming messages); it is
 * discarded, and tears itself down, once the transition is over. No history entries are made:
 * the browser's back button is not tied to the wizard. The first page starts without the model
 * when the run is still to load, and gets it when it comes.
 */
export function PageStack({
  run,
  runFailure,
  requestRun,
  links,
  onStepShown,
}: PageStackProps): VNode {
  const model = run?.model;
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => [
    { key: 0, page: new WizardPage(model), leaving: false },
  ]);

  useLayoutEffect(() => {
    if (model === undefined) return;
    for (const entry of entries) entry.page.attachModel(model);
  }, [model, entries]);

  const restartWizard = useCallback(() => {
    const page = new WizardPage(model);
    const key = nextKey.current++;
    setEntries((current) => [
      ...current.map((entry) => ({ ...entry, leaving: true })),
      { key, page, leaving: false },
    ]);
  }, [model]);

  const front = entries.find((entry) => !entry.leaving)?.page;
  useEffect(() => {
    if (!front) return;
    const tell = (): void => {
      if (front.currentStep > WizardStep.welcome) requestRun();
      onStepShown?.(front.currentStep);
    };
    tell();
    front.addListener(tell);
    return () => {
      front.removeListener(tell);
    };
  }, [front, onStepShown, requestRun]);

  const leaving = entries.some((entry) => entry.leaving);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => {
      setEntries((current) => current.filter((entry) => !entry.leaving));
    }, pageTransitionLength);
    return () => {
      clearTimeout(timer);
    };
  }, [entries, leaving]);

  const actions: WizardActions = {
    openPrivacyPolicy: links.openPrivacyPolicy,
    openStorePage: links.openStorePage,
    restartWizard,
  };
  const loadingContent =
    runFailure === undefined
      ? undefined
      : (screen: Screen) => <RunNotLoaded error={runFailure} screen={screen} />;
  return (
    <div class="page-stack">
      {entries.map((entry) => (
        <StackEntryView
          key={entry.key}
          entry={entry}
          run={run}
          loadingContent={loadingContent}
          actions={actions}
        />
      ))}
    </div>
  );
}

interface StackEntryViewProps {
  entry: StackEntry;
  run: Run | undefined;
  loadingContent: ((screen: Screen) => VNode) | undefined;
  actions: WizardActions;
}

function StackEntryView({ entry, run, loadingContent, actions }: StackEntryViewProps): VNode {
  const element = useRef<HTMLDivElement>(null);
  // A page opened by a restart takes the focus, which was on the old page's "Try again".
  useEffect(() => {
    if (entry.key > 0) element.current?.focus({ preventScroll: true });
  }, [entry.key]);
  const transition = entry.leaving
    ? ' page-stack-leaving'
    : entry.key > 0
      ? ' page-stack-entering'
      : '';
  return (
    <div
      ref={element}
      class={`page-stack-entry${transition}`}
      // The leaving page can be neither reached nor heard while it fades.
      inert={entry.leaving}
      aria-hidden={entry.leaving ? 'true' : undefined}
      tabIndex={-1}
    >
      <WizardPageView
        page={entry.page}
        stepContentFor={run?.stepContentFor}
        earlyContentFor={earlyStepContentFor}
        {...(loadingContent === undefined ? {} : { loadingContent })}
        actions={actions}
      />
    </div>
  );
}
