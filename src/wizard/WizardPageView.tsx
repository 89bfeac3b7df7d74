import type { ComponentChildren, VNode } from 'preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { format, texts } from '../i18n';
import { afterNextFrame } from './afterNextFrame';
import { verticalGap, wizardButton } from './buildingBlocks';
import { footerLinkFor } from './footerLinkFor';
import { HelpDialog } from './HelpDialog';
import { HelpDialogOpener, type HelpDialogTexts } from './helpDialogOpener';
import { Icon } from './Icon';
import { isCompactLandscape, isLandscape, scaledSize, type Screen } from './sizeRules';
import type { EarlyStepContent, StepContent } from './StepContext';
import { fixedColours, themeColours } from './themeColours';
import { useNotifier } from './useNotifier';
import { useScreen } from './useScreen';
import type { WizardActions } from './WizardActions';
import type { WizardPage } from './WizardPage';
import { stepCount, WizardStep } from './WizardStep';
import './scrollbar.css';
import './typeScale.css';
import './visuallyHidden.css';
import './WizardPageView.css';

export interface WizardPageViewProps {
  page: WizardPage;
  /** Every step's content, drawn once the page has its model; undefined while both load. */
  stepContentFor: ((step: number) => StepContent) | undefined;
  /** The content of the steps that are drawn while the model loads; undefined for the others. */
  earlyContentFor?: (step: number) => EarlyStepContent | undefined;
  /** What is drawn in place of a later step while the model loads, or once it failed to. */
  loadingContent?: (screen: Screen) => ComponentChildren;
  actions: WizardActions;
}

const title = 'Notara!  try-out';

function titleBar(screen: Screen): VNode {
  // In landscape all the height goes to the body; the bar keeps only the strip behind the
  // status area. The title stays in the document for assistive technology.
  return (
    <header class="title-bar" style={{ backgroundColor: themeColours.primary }}>
      {isLandscape(screen) ? (
        <h1 class="visually-hidden">{title}</h1>
      ) : (
        <h1
          class="title-bar-title type-headline-large"
          style={{ fontSize: `${scaledSize(32, screen)}px`, color: themeColours.onPrimary }}
        >
          {title}
        </h1>
      )}
    </header>
  );
}

function stepProgressRow(currentStep: number): VNode {
  const markers = Array.from({ length: stepCount }, (_, step) => {
    if (step < currentStep)
      return <Icon key={step} code={0xe159} colour={fixedColours.doneGreen} />;
    // The current marker takes the row's colour, the theme's primary, which forced colours turn
    // into their text colour: there it stands out as well. The others keep their fixed colours.
    if (step === currentStep) return <Icon key={step} code={0xe163} />;
    return <Icon key={step} code={0xe163} colour={fixedColours.pendingGrey} />;
  });
  return (
    <div class="step-progress">
      <div class="step-progress-markers">{markers}</div>
      {/* Announced politely whenever the step changes. */}
      <span class="visually-hidden" role="status">
        {format(texts().frame.stepOfSteps, { step: currentStep + 1, count: stepCount })}
      </span>
    </div>
  );
}

/**
 * A step change for a press, but not for the second click of a double click: the first click
 * may have taken away the control it was aimed at, moving the navigation row under the pointer.
 */
const stepChange =
  (change: (event: MouseEvent) => void) =>
  (event: MouseEvent): void => {
    if (event.detail < 2) change(event);
  };

function backButton(screen: Screen, onPress: ((event: MouseEvent) => void) | undefined): VNode {
  const button = wizardButton(screen, {
    label: texts().frame.back,
    icon: 0xe5be,
    colour: themeColours.secondary,
    ...(onPress === undefined ? {} : { onPress }),
  });
  // A hidden Back button still takes its place, so the middle button stays centred.
  return onPress === undefined ? (
    <div class="navigation-side navigation-side-hidden" aria-hidden="true">
      {button}
    </div>
  ) : (
    <div class="navigation-side">{button}</div>
  );
}

function navigationRow(
  page: WizardPage,
  screen: Screen,
  actions: WizardActions,
  stepShown: boolean,
): VNode {
  const step = page.currentStep;
  const canGoBack = step > WizardStep.welcome && step < WizardStep.finished;
  // A step still loading cannot be passed: its check has not been made.
  const middle = !stepShown
    ? null
    : step === WizardStep.finished
      ? wizardButton(screen, { label: 'Notara!', icon: 0xe1f8, onPress: actions.openStorePage })
      : wizardButton(screen, {
          label: texts().frame.nextStep,
          icon: 0xe1f6,
          onPress: stepChange(() => {
            page.goToNextStep();
          }),
        });
  return (
    <div class="navigation-row">
      {backButton(
        screen,
        canGoBack
          ? stepChange((event) => {
              // Back to the welcome takes Back away, and with it the focus: on to "Next step".
              if (step === WizardStep.bluetoothChoice) {
                (event.currentTarget as HTMLElement)
                  .closest('.navigation-row')
                  ?.querySelector<HTMLElement>('.navigation-middle button')
                  ?.focus();
              }
              page.goToPreviousStep();
            })
          : undefined,
      )}
      <div class="navigation-middle">{middle}</div>
      {backButton(screen, undefined)}
    </div>
  );
}

/**
 * The wizard's one screen: title bar, step markers, and a scrolling column with the step's
 * content, the navigation row and the step's footer link. Drawn anew from the page's state on
 * each of its changes, on each notification of the model and on each change of the window size.
 */
export function WizardPageView({
  page,
  stepContentFor,
  earlyContentFor,
  loadingContent,
  actions,
}: WizardPageViewProps): VNode {
  const model = page.loadedModel;
  useNotifier(page);
  useNotifier(model);
  const screen = useScreen();
  const scrollView = useRef<HTMLDivElement>(null);
  const [helpTexts, setHelpTexts] = useState<HelpDialogTexts | undefined>(undefined);
  const openHelpDialog = useCallback((texts: HelpDialogTexts) => {
    setHelpTexts(texts);
  }, []);

  useLayoutEffect(() => {
    page.setUp();
    const cancel = afterNextFrame(() => {
      page.afterFirstFrame();
    });
    return () => {
      cancel();
      page.tearDown();
    };
  }, [page]);

  // Every step change starts the new step at its top, without animation. Writing scrollTop
  // makes the browser lay the page out at once, before the new step is drawn, so it is done only
  // when the view was scrolled away from its top (which scroll events tell).
  const shownStep = useRef(page.currentStep);
  const scrolledDown = useRef(false);
  useLayoutEffect(() => {
    if (shownStep.current === page.currentStep) return;
    shownStep.current = page.currentStep;
    if (scrolledDown.current && scrollView.current !== null) {
      scrollView.current.scrollTop = 0;
      scrolledDown.current = false;
    }
  }, [page.currentStep]);
  const noteScroll = useCallback((event: Event) => {
    scrolledDown.current = (event.currentTarget as HTMLElement).scrollTop > 0;
  }, []);

  const step = page.currentStep;
  const service = model?.midiService();
  const content =
    model !== undefined && service !== undefined && stepContentFor !== undefined
      ? stepContentFor(step)({ page, model, service, screen })
      : earlyContentFor?.(step)?.({ page, model, screen });
  const stepShown = content !== undefined;
  return (
    <HelpDialogOpener.Provider value={openHelpDialog}>
      <div class="wizard-page">
        {titleBar(screen)}
        <main class="wizard-body">
          {stepProgressRow(page.currentStep)}
          <div
            ref={scrollView}
            class="wizard-scroll always-visible-scrollbar"
            onScroll={noteScroll}
          >
            <div class="wizard-column">
              {verticalGap(scaledSize(32, screen))}
              {stepShown ? content : loadingContent?.(screen)}
              {verticalGap(scaledSize(16, screen))}
              {navigationRow(page, screen, actions, stepShown)}
              {footerLinkFor(step, { page, screen, service }, actions)}
              {verticalGap(isCompactLandscape(screen) ? 4 : 32)}
            </div>
          </div>
        </main>
      </div>
      {helpTexts !== undefined && (
        <HelpDialog
          title={helpTexts.title}
          body={helpTexts.body}
          screen={screen}
          onClose={() => {
            setHelpTexts(undefined);
          }}
        />
      )}
    </HelpDialogOpener.Provider>
  );
}
