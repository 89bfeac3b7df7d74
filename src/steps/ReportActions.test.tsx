// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBrowserFacts } from '../diagnosis';
import { TryoutModel } from '../midi';
import { FakeMidiPlatform } from '../midi/testing';
import { ReportActions } from './ReportActions';
import { BrowserFactsContext } from './BrowserFactsContext';
import { windowsMailAddressLimit } from './reportMailAddress';
import { SupportEmailContext } from './SupportEmailContext';

const phoneScreen = { width: 400, height: 800 };

/** Puts a browser interface on the navigator for one test. */
function provide(name: 'share' | 'clipboard', value: unknown): void {
  // An own property hides whatever the prototype offers under that name, and being configurable it
  // can be deleted again after the test.
  Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
}

/**
 * Names of the properties the running test has put on the navigator. A test that calls provide
 * adds the name here itself, or the property would leak into the tests after it.
 */
const provided: string[] = [];

/**
 * Every report starts from a cable route and one note: 0x99, 0x3c, 87 reads as C4, velocity 87,
 * channel 10. The model is returned so that a test can add to the record after the drawing. With
 * the default empty address there is no email action.
 */
function renderActions(supportEmail = '', userAgent = navigator.userAgent) {
  const model = new TryoutModel(new FakeMidiPlatform());
  model.record.recordRoute('cable');
  model.record.countIncoming(Uint8Array.of(0x99, 0x3c, 87));
  render(
    <BrowserFactsContext.Provider value={readBrowserFacts({ navigator: { userAgent } })}>
      <SupportEmailContext.Provider value={supportEmail}>
        <ReportActions record={model.record} screen={phoneScreen} />
      </SupportEmailContext.Provider>
    </BrowserFactsContext.Provider>,
  );
  return model;
}

/**
 * Gives null instead of throwing when there is no such button. A string name has to match in full,
 * so "Copy" finds the preview's button and not "Copy report".
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Taps one of the actions and resolves with the dialog once it is drawn. The name is that of the
 * action on the page, not of the button within the preview.
 */
async function openPreview(action: string): Promise<HTMLElement> {
  const opener = button(action);
  if (opener === null) throw new Error(`No "${action}" here.`);
  fireEvent.click(opener);
  // The preview is loaded on demand, and the first test to open it compiles it: on a busy
  // machine that takes longer than the usual second.
  return screen.findByRole('dialog', { name: 'Your report' }, { timeout: 10_000 });
}

/** The report as the preview shows it. */
const shownReport = (dialog: HTMLElement): string =>
  dialog.querySelector('.help-dialog-body')?.textContent ?? '';

afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing over its names, so the next test starts with none.
  for (const name of provided.splice(0)) Reflect.deleteProperty(navigator, name);
});

describe('the report actions', () => {
  it.each([
    ['a browser without Web Share and a build without a support desk', false, '', ['Copy report']],
    ['a browser with Web Share', true, '', ['Copy report', 'Share report']],
    [
      'a build with a support desk',
      true,
      'desk@example.com',
      ['Copy report', 'Share report', 'Email report'],
    ],
  ])('offer in %s: %j', (_, share, supportEmail, offered) => {
    // Has to come before the drawing: whether sharing is offered is read from the navigator while
    // the actions are drawn.
    if (share) {
      provide('share', vi.fn());
      provided.push('share');
    }
    renderActions(supportEmail);
    const names = screen.getAllByRole('button').map((element) => element.textContent);
    expect(names).toEqual(offered);
  });

  it('copies exactly the report the preview shows, and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    provide('clipboard', { writeText });
    provided.push('clipboard');
    renderActions();
    const dialog = await openPreview('Copy report');
    const report = shownReport(dialog);
    expect(report).toMatch(/^Notara! {2}try-out: what the app saw\n/);
    expect(report).toContain('First note: C4 (middle C), velocity 87, channel 10');
    // Opening the preview must copy nothing; only the button inside it does.
    expect(writeText).not.toHaveBeenCalled();

    // Should the button be missing, the click lands on the dialog, does nothing, and the wait
    // below fails.
    fireEvent.click(button('Copy') ?? dialog);
    expect(
      await screen.findByText('Copied. Paste it into a message to the support desk.'),
    ).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith(report);
  });

  it('tells a person what to do when the clipboard refuses', async () => {
    // Name and message are joined into the reason shown: "NotAllowedError: Write permission
    // denied."
    const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
    provide('clipboard', { writeText: () => Promise.reject(refusal) });
    provided.push('clipboard');
    renderActions();
    await openPreview('Copy report');
    fireEvent.click(button('Copy') ?? document.body);
    expect(
      await screen.findByText(
        'Could not copy (NotAllowedError: Write permission denied.). Select the text above and copy it yourself.',
      ),
    ).toBeTruthy();
  });

  it('tells a browser without a clipboard in its own words, with no error name in English', async () => {
    // The component asks with "in", which looks along the prototype chain too, so the clipboard
    // has to be taken off the prototype; an own property set to undefined would still count as
    // present.
    const prototype = Object.getPrototypeOf(navigator) as object;
    const clipboard = Object.getOwnPropertyDescriptor(prototype, 'clipboard');
    Reflect.deleteProperty(prototype, 'clipboard');
    try {
      renderActions();
      await openPreview('Copy report');
      fireEvent.click(button('Copy') ?? document.body);
      expect(
        await screen.findByText(
          'Could not copy (this browser offers no clipboard here). Select the text above and copy it yourself.',
        ),
      ).toBeTruthy();
    } finally {
      // Put back even when the test fails, since the prototype is shared with the tests that
      // follow.
      if (clipboard) Object.defineProperty(prototype, 'clipboard', clipboard);
    }
  });

  it('shares the report shown, and says nothing when the person closes the share sheet', async () => {
    // A DOMException named AbortError is how Web Share reports a closed sheet; another error would
    // be told in the status.
    const share = vi.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    provide('share', share);
    provided.push('share');
    renderActions();
    const dialog = await openPreview('Share report');
    fireEvent.click(button('Share') ?? dialog);
    await vi.waitFor(() => {
      expect(share).toHaveBeenCalledWith({
        title: 'Notara!  try-out report',
        text: shownReport(dialog),
      });
    });
    expect(dialog.querySelector('[role="status"]')?.textContent).toBe('');
  });

  it('shares once while the share sheet is open, and again once it has closed', async () => {
    // Stands in for the person closing the sheet: each call of share replaces it with the resolver
    // of its own pending promise.
    let closeSheet = (): void => undefined;
    const share = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          closeSheet = resolve;
        }),
    );
    provide('share', share);
    provided.push('share');
    renderActions();
    const dialog = await openPreview('Share report');
    const shareButton = button('Share') ?? dialog;
    // Both clicks come before the first share can settle, so the second meets the flag that marks
    // a share as open.
    fireEvent.click(shareButton);
    fireEvent.click(shareButton);
    await vi.waitFor(() => {
      expect(share).toHaveBeenCalledTimes(1);
    });
    closeSheet();
    // The flag is cleared a few promise turns after the sheet closes, so the click is repeated
    // until one gets through. That share stays pending and blocks further clicks, so the count
    // cannot run past 2.
    await vi.waitFor(() => {
      fireEvent.click(shareButton);
      expect(share).toHaveBeenCalledTimes(2);
    });
    expect(dialog.querySelector('[role="status"]')?.textContent).toBe('');
  });

  // The last value tells whether the mail's body is expected to be cut for that system.
  const mailCases = [
    ['Android, whole', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0.0.0 Mobile', false],
    // Chrome and Edge on Windows open no longer mail link.
    [
      'Windows, cut to what it opens',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0.0.0',
      true,
    ],
  ] as const;
  it.each(mailCases)(
    'writes the report shown into a mail to the support desk: on %s',
    async (_, userAgent, cut) => {
      renderActions('desk@example.com', userAgent);
      const dialog = await openPreview('Email report');
      const link = screen.getByRole('link', { name: 'Send email' });
      const href = link.getAttribute('href') ?? '';
      // Parsing the link undoes its percent-encoding, so subject and body are compared as the mail
      // program would receive them.
      const address = new URL(href);
      expect(address.protocol).toBe('mailto:');
      expect(address.pathname).toBe('desk@example.com');
      expect(address.searchParams.get('subject')).toBe('Notara!  try-out report');
      const body = address.searchParams.get('body') ?? '';
      if (!cut) {
        expect(body).toBe(shownReport(dialog));
        return;
      }
      // A whole report, with its JSON, is longer than that.
      expect(href.length).toBeLessThanOrEqual(windowsMailAddressLimit);
      // The group catches the part of the report kept before the ellipsis; [^] matches line breaks
      // as well, which a dot would not.
      const kept =
        /^([^]+)…\n\nThe report is cut here: [^\n]+ "Copy report" in the app copies the whole report\.$/.exec(
          body,
        );
      // What is kept must be the beginning of the shown report. Without a match the fallback text
      // is compared, which no report starts with, so the test fails.
      expect(shownReport(dialog).startsWith(kept?.[1] ?? 'no cut report')).toBe(true);
    },
  );

  it('says, once the mail link is tapped, what to do where no mail program takes it', async () => {
    renderActions('desk@example.com');
    const dialog = await openPreview('Email report');
    const status = dialog.querySelector('[role="status"]');
    expect(status?.textContent).toBe('');
    const link = screen.getByRole('link', { name: 'Send email' });
    // Only the tap's outcome is under test, not the browser's way with a mail link.
    link.addEventListener('click', (event) => {
      event.preventDefault();
    });
    fireEvent.click(link);
    expect(status?.textContent).toBe(
      'If no mail program opens, select the text above, copy it and send it to desk@example.com.',
    );
  });

  it('writes a mail for a device whose name holds a lone surrogate, shown as U+FFFD', async () => {
    const model = renderActions('desk@example.com');
    model.record.recordConnected({
      name: '\uD800 Piano',
      kind: 'bluetooth',
      inputs: 1,
      outputs: 1,
    });
    const dialog = await openPreview('Email report');
    const href = screen.getByRole('link', { name: 'Send email' }).getAttribute('href') ?? '';
    const body = new URL(href).searchParams.get('body') ?? '';
    expect(body).toContain('\nDevice: \uFFFD Piano, Bluetooth MIDI, inputs: 1, outputs: 1\n');
    // Preview and mail carry the same replacement character, so the person sees exactly what is
    // sent.
    expect(body).toBe(shownReport(dialog));
  });

  it('opens no preview for a page that "Try again" has left, which fades out inert meanwhile', async () => {
    const record = new TryoutModel(new FakeMidiPlatform()).record;
    // Two sets of actions on one record: the first plays the page being left, the second the new
    // one.
    render(
      <BrowserFactsContext.Provider value={readBrowserFacts({ navigator })}>
        <div data-testid="left">
          <ReportActions record={record} screen={phoneScreen} />
        </div>
        <ReportActions record={record} screen={phoneScreen} />
      </BrowserFactsContext.Provider>,
    );
    const left = screen.getByTestId('left');
    const [onLeft, onNew] = screen.getAllByRole('button', { name: 'Copy report' });
    fireEvent.click(onLeft ?? document.body);
    // Set after the tap, while the preview is still loading, because the component looks for an
    // inert ancestor only once the load is done.
    left.setAttribute('inert', '');
    // Opened after it, the new page's preview comes after the left page's would have.
    fireEvent.click(onNew ?? document.body);
    await vi.waitFor(
      () => {
        const dialogs = [...document.querySelectorAll('dialog')];
        expect(dialogs.some((dialog) => !left.contains(dialog))).toBe(true);
      },
      { timeout: 10_000 },
    );
    // Checked only after the new page's dialog is there; any earlier, the absence could just mean
    // that the left page was still loading.
    expect(left.querySelector('dialog')).toBeNull();
  });

  it('shows the report of the moment it was opened, and a fresh one the next time', async () => {
    provide('clipboard', { writeText: vi.fn(() => Promise.resolve()) });
    provided.push('clipboard');
    const model = renderActions();
    const dialog = await openPreview('Copy report');
    // A second note, 0x40 or E4, arrives while the preview is open; the text on show was fixed at
    // opening and must not take it in.
    model.record.countIncoming(Uint8Array.of(0x99, 0x40, 80));
    expect(shownReport(dialog)).not.toContain('Last note: E4');
    fireEvent.click(button('Close') ?? dialog);
    // Waits until the old dialog is gone, or the next search could find that one instead of the
    // fresh preview.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(shownReport(await openPreview('Copy report'))).toContain('Last note: E4');
  });
});
