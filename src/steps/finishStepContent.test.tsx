// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cableDevice } from '../midi/testing';
import { browserFacts, type BrowserKey } from '../diagnosis/testing/environments';
import { renderWizardPage, setScreenSize, type RenderedWizardPage } from '../wizard/testing';
import { BrowserFactsContext } from './BrowserFactsContext';
import { finishStepContent } from './finishStepContent';

beforeEach(() => {
  // The size is set before a test renders the page, so each one starts from the same upright
  // window, whatever ran before.
  setScreenSize(390, 844);
});

afterEach(() => {
  cleanup();
});

/**
 * Renders the finished content for whatever step the page asks for. `touch` only chooses the
 * default browser, `chromeAndroid` or `chromeWindows`; a browser passed in wins, so in
 * `renderFinished(true, 'safariIPhone')` the first argument has no effect. The facts go in through
 * the context, since the step content takes no browser argument.
 */
function renderFinished(
  touch = false,
  browser: BrowserKey = touch ? 'chromeAndroid' : 'chromeWindows',
): RenderedWizardPage {
  const facts = browserFacts(browser);
  return renderWizardPage({
    step: 5,
    stepContentFor: () => finishStepContent,
    wrap: (page) => (
      <BrowserFactsContext.Provider value={facts}>{page}</BrowserFactsContext.Provider>
    ),
  });
}

/** Lets the platform's answers settle and the page redraw. */
function settled(work: () => void): Promise<void> {
  return act(async () => {
    work();
    // Each turn lets one more link of a promise chain run inside `act`. Ten is a fixed allowance:
    // an answer that takes a longer chain, or a timer, would arrive after the assertions.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

async function connect(rendered: RenderedWizardPage): Promise<void> {
  const device = cableDevice();
  // The device is listed before the connect call. That call is not awaited itself; `settled` gives
  // it the turns it needs, so callers can check the page as soon as this resolves.
  rendered.platform.devices = [device];
  await settled(() => {
    rendered.model.midiService().connect(device);
  });
}

/**
 * Gathers what changes with the verdict, so one `toEqual` checks it together. The icon is looked
 * up through the heading's parent, so both must stay in the same element. A missing live region
 * gives an empty text and a missing button gives false, so the comparison reports them instead of
 * a query throwing.
 */
function verdict(): { glyph: string | null | undefined; text: string; tryAgain: boolean } {
  return {
    glyph: screen
      .getByRole('heading', { level: 2 })
      .parentElement?.querySelector('svg')
      ?.getAttribute('data-codepoint'),
    // The verdict is a polite live region, so a change while shown is announced.
    text: document.querySelector('.finish-verdict[role="status"]')?.textContent ?? '',
    tryAgain: screen.queryByRole('button', { name: 'Try again' }) !== null,
  };
}

const positive = {
  glyph: '0xE1F7',
  text: 'Everything looks just fine. Ready to go!',
  tryAgain: false,
};
const negative = { glyph: '0xE237', text: 'Not all criteria could be verified.', tryAgain: true };

describe('finishStepContent', () => {
  it('turns negative when the device is lost while shown', async () => {
    const rendered = renderFinished();
    await connect(rendered);
    await settled(() => {
      // 0x90 is a note-on and 0x80 a note-off for key 0x3c (60). With the connection and the sent
      // note, this pair completes the four criteria.
      rendered.platform.emitPacket(0x90, 0x3c, 0x40);
      rendered.platform.emitPacket(0x80, 0x3c, 0x40);
      rendered.page.onSendNotePressed();
    });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Finished');
    expect(verdict()).toEqual(positive);

    await settled(() => {
      // The list is emptied before the change is announced, so a reader of the list at that moment
      // no longer finds the device.
      rendered.platform.devices = [];
      rendered.platform.emitSetupChange('deviceLost');
    });
    expect(verdict()).toEqual(negative);
  });

  it('turns positive when a note is played and released late, on the finished step', async () => {
    const rendered = renderFinished();
    await connect(rendered);
    // The app's note goes out before any key is played, so the criteria may be met in any order.
    // The verdict stays negative here because the played note and its release are still missing.
    await settled(() => {
      rendered.page.onSendNotePressed();
    });
    expect(verdict()).toEqual(negative);

    await act(() => {
      rendered.platform.emitPacket(0x90, 0x3c, 0x40);
    });
    expect(verdict()).toEqual(negative);
    await act(() => {
      // A note-on with velocity 0 is MIDI's other way of saying note-off. Many instruments send it
      // instead of 0x80, so it has to count as the release.
      rendered.platform.emitPacket(0x90, 0x3c, 0x00);
    });
    expect(verdict()).toEqual(positive);
  });
});

/** Each criterion as "glyph label: text", then its advice and help button where it has them. */
function checklist(): string[] {
  const list = screen.getByRole('list', { name: 'What was checked' });
  return within(list)
    .getAllByRole('listitem')
    .map((item) => {
      const glyph = within(item).getByRole('img');
      // Direct children only: label, advice and help button each give one piece, in page order,
      // and a criterion that is met gives its label alone.
      const lines = [...item.querySelectorAll('.criteria-check-text > *')].map(
        (line) => line.textContent,
      );
      // A missing attribute shows as "?" in the compared string, so the failure message points at
      // the item concerned.
      return `${glyph.getAttribute('data-codepoint') ?? '?'} ${glyph.getAttribute('aria-label') ?? '?'}: ${lines.join(' | ')}`;
    });
}

describe('the checklist of the finished step', () => {
  it('follows the verdict criterion by criterion while shown, with what to try for each one missing', async () => {
    const rendered = renderFinished();
    // With nothing connected, the played note and its release share one advice, as neither can
    // arrive yet. Connecting changes it to playing a key now, and after the note-on the third item
    // asks to let go of the key.
    expect(checklist()).toEqual([
      '0xE237 Not verified: Connected to a MIDI device | Make sure the instrument is switched on and in reach, click "Try again" and connect it on the MIDI device step. | Connection help',
      '0xE237 Not verified: A played note reached the app | Once the instrument is connected, a key played and let go counts here too. | Receiving help',
      '0xE237 Not verified: Its release reached the app | Once the instrument is connected, a key played and let go counts here too. | Release help',
      '0xE237 Not verified: The app\'s test note was sent | Click "Try again" and, on the "Sending to MIDI device" step, click "Send note". | Sending help',
    ]);

    await connect(rendered);
    expect(checklist().slice(0, 2)).toEqual([
      '0xE159 Done: Connected to Digital Piano',
      '0xE237 Not verified: A played note reached the app | Play a key on the instrument now: this page still listens. | Receiving help',
    ]);
    await act(() => {
      rendered.platform.emitPacket(0x90, 0x3c, 0x40);
    });
    expect(checklist()[2]).toBe(
      '0xE237 Not verified: Its release reached the app | Let go of the key now: this page still listens. | Release help',
    );
    await settled(() => {
      rendered.platform.emitPacket(0x80, 0x3c, 0x40);
      rendered.page.onSendNotePressed();
    });
    expect(checklist()).toEqual([
      '0xE159 Done: Connected to Digital Piano',
      '0xE159 Done: A played note reached the app',
      '0xE159 Done: Its release reached the app',
      "0xE159 Done: The app's test note was sent",
    ]);
    expect(verdict()).toEqual(positive);
  });

  // Two links lead to the same dialog: a release that does not arrive is treated under the help
  // for receiving.
  it.each([
    ['Connection help', 'Device not showing up?'],
    ['Receiving help', 'Not receiving anything?'],
    ['Release help', 'Not receiving anything?'],
    ['Sending help', "Didn't hear anything?"],
  ])('opens the help of its step from "%s"', (link, title) => {
    renderFinished();
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  it.each([
    ['says nothing of the microphone where it was not used', [], []],
    ['tells that the microphone heard the test note', [true], ['heard the instrument play']],
    ['tells that the microphone did not hear it', [false], ['did not hear']],
    ['keeps a note once heard as heard', [true, false], ['heard the instrument play']],
  ])('%s', async (_, outcomes, said) => {
    const rendered = renderFinished();
    await connect(rendered);
    await act(() => {
      // With no outcomes `recordNoteHeard` is never called, `noteHeard` stays undefined and no
      // line is drawn. In the last case true is followed by false and the line must still say the
      // note was heard.
      for (const heard of outcomes) rendered.page.recordNoteHeard(heard);
    });
    const lines = [...document.querySelectorAll('p')]
      .map((line) => line.textContent)
      .filter((line) => line.startsWith('The microphone'));
    // Each line is cut down to its telling phrase. A line with neither phrase becomes undefined,
    // and a second line makes the array too long, so both fail the comparison.
    expect(lines.map((line) => /heard the instrument play|did not hear/.exec(line)?.[0])).toEqual(
      said,
    );
  });

  it('asks for no "Try again" to connect where this browser cannot reach an instrument at all', () => {
    // The advice must depend on the browser here: trying again cannot help, so the first item
    // names other devices to use instead.
    renderFinished(true, 'safariIPhone');
    expect(checklist()[0]).toBe(
      '0xE237 Not verified: Connected to a MIDI device | No browser on iPhone or iPad can reach a MIDI instrument, by cable or by Bluetooth. Use the app on an Android device or a computer, in Chrome or Edge. | Connection help',
    );
  });

  it('says "tap" on a touch screen', () => {
    renderFinished(true);
    // Item 3, counted from 0, is the app's test note. Both of its verbs have to change, the one at
    // the start and the one in the middle.
    expect(checklist()[3]).toContain(
      'Tap "Try again" and, on the "Sending to MIDI device" step, tap "Send note".',
    );
  });
});
