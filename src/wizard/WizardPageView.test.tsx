// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cableDevice } from '../midi/testing';
import { stepParagraph } from './buildingBlocks';
import type { StepContent } from './StepContext';
import { renderWizardPage, setScreenSize, type RenderedWizardPage } from './testing';

// The default is a portrait phone on which the title keeps its base 32px, as the window size test
// below expects. A test that needs another size has to set it again, before it renders or inside
// `act`.
beforeEach(() => {
  setScreenSize(390, 844);
});

// Unmounting comes first: its effect cleanup cancels what `afterNextFrame` still has pending, and
// those handles belong to the fake clock if a test installed one. Restoring the real timers before
// that would hand them to the wrong clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function navigationRow(): HTMLElement {
  const row = document.querySelector<HTMLElement>('.navigation-row');
  if (row === null) throw new Error('The page has no navigation row.');
  return row;
}

/** Names of the buttons a user can reach outside the navigation row: the footer slot. */
function footerButtons(): string[] {
  const row = navigationRow();
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so an empty footer slot
  // can be compared with `[]`. Queries by role also skip anything under `aria-hidden`.
  return screen
    .queryAllByRole('button')
    .filter((button) => !row.contains(button))
    .map((button) => button.textContent);
}

/**
 * Lists the device on the platform before asking the service to connect to it, and leaves the page
 * redrawn with the connection in place.
 */
async function connectCableDevice({ platform, model }: RenderedWizardPage): Promise<void> {
  const device = cableDevice();
  platform.devices = [device];
  await act(async () => {
    model.midiService().connect(device);
    // The connection is not awaited directly. Each turn lets one more link of a promise chain
    // settle, and doing so inside `act` has the resulting redraws flushed before the caller looks
    // at the page.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
  // Without this check, a connection that never came about would show up only as a puzzling footer
  // in the calling test.
  expect(model.midiService().connectedDevice).toBe(device);
}

describe('navigation row', () => {
  // Each row holds the step, the reachable labels and the number of hidden Backs. The right-hand
  // copy is always hidden; the left one is hidden too on steps 0 and 5, which gives 2 there and 1
  // on steps 1 to 4.
  it.each([
    [0, ['Next step'], 2],
    [1, ['Back', 'Next step'], 1],
    [2, ['Back', 'Next step'], 1],
    [3, ['Back', 'Next step'], 1],
    [4, ['Back', 'Next step'], 1],
    [5, ['Notara!'], 2],
  ])(
    'on step %i shows %j and keeps %i transparent Back copies in place',
    (step, visible, hidden) => {
      renderWizardPage({ step });
      const row = navigationRow();
      expect(
        within(row)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(visible);
      // The copies sit under `aria-hidden`, so the role query above cannot see them; they have to
      // be found by class.
      const copies = [...row.querySelectorAll('.navigation-side-hidden')];
      expect(copies).toHaveLength(hidden);
      for (const copy of copies) {
        expect(copy.getAttribute('aria-hidden')).toBe('true');
        expect(copy.querySelector('button')?.disabled).toBe(true);
      }
      // Left, middle, right: the middle button stays centred on every step.
      expect(row.children).toHaveLength(3);
    },
  );

  it('moves forward and back, and offers the store page on the finished step', async () => {
    const rendered = renderWizardPage({ step: 4 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.page.currentStep).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    // Step 3 becomes 4 and then 5. The button's handler asks the page to advance and holds no step
    // number of its own, so a second click works even if the redraw after the first is still to
    // come.
    fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    expect(rendered.page.currentStep).toBe(5);
    fireEvent.click(await screen.findByRole('button', { name: 'Notara!' }));
    expect(rendered.actions.openStorePage).toHaveBeenCalledOnce();
  });

  it('keeps the focus on Back, and hands it to "Next step" where Back goes on the welcome', async () => {
    const rendered = renderWizardPage({ step: 2 });
    // The rows run in sequence on one page: 2 to 1 keeps Back, while 1 to 0 removes it, so the
    // handler must move the focus before it changes the step.
    for (const [step, focused] of [
      [1, 'Back'],
      [0, 'Next step'],
    ] as const) {
      const back = screen.getByRole('button', { name: 'Back' });
      // A dispatched click does not move the focus as a real press can, so it is set by hand.
      back.focus();
      await act(() => {
        fireEvent.click(back);
      });
      expect(rendered.page.currentStep).toBe(step);
      expect(document.activeElement?.textContent, `on step ${step}`).toBe(focused);
    }
  });

  it('jumps the scrolling view to the top on every step change', async () => {
    renderWizardPage({ step: 1 });
    const scrollView = document.querySelector<HTMLElement>('.wizard-scroll');
    if (scrollView === null) throw new Error('The page has no scrolling view.');
    for (const name of ['Next step', 'Back']) {
      scrollView.scrollTop = 300;
      // The view resets its position only if a scroll event has reported an offset above 0, and
      // each reset clears that note. The event is therefore needed in both rounds, or 300 could
      // remain.
      fireEvent.scroll(scrollView);
      await act(() => {
        fireEvent.click(screen.getByRole('button', { name }));
      });
      expect(scrollView.scrollTop, `after ${name}`).toBe(0);
    }
  });
});

describe('step markers', () => {
  it('show done, current and coming steps and say which step this is', () => {
    renderWizardPage({ step: 2 });
    const markers = [...document.querySelectorAll('.step-progress-markers svg')];
    // With step 2 current, indexes 0 and 1 are done, index 2 is current and 3 to 5 are to come.
    // Current and coming steps share a code point and differ only in colour.
    expect(markers.map((marker) => marker.getAttribute('data-codepoint'))).toEqual([
      '0xE159',
      '0xE159',
      '0xE163',
      '0xE163',
      '0xE163',
      '0xE163',
    ]);
    // The current one takes the row's colour, the theme's primary (see the forced colours e2e).
    expect(markers.map((marker) => (marker as SVGElement).style.color)).toEqual([
      '#4CAF50',
      '#4CAF50',
      '',
      '#9E9E9E',
      '#9E9E9E',
      '#9E9E9E',
    ]);
    expect(markers.every((marker) => marker.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('Step 3 of 6');
  });
});

describe('frame sizes', () => {
  // A single plain paragraph stands in for every step's content, so that its margins and font size
  // can be measured alone. Its `screen` parameter is the size object and shadows the testing
  // library's `screen`.
  const paragraph: StepContent = ({ screen }) => stepParagraph(screen, 'Some text.');

  it('on a small screen scales the title and "Next step" down and tightens the space around it', () => {
    setScreenSize(320, 640);
    renderWizardPage();
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.textContent).toBe('Notara!  try-out');
    expect(title.style.fontSize).toBe('25px');
    const next = screen.getByRole('button', { name: 'Next step' });
    // The font goes from 14 to 11 by scaling, but the margin is a fixed choice: 2 on small
    // screens, 8 elsewhere.
    expect([next.style.fontSize, next.style.margin]).toEqual(['11px', '2px']);
    expect(next.querySelector('svg')?.getAttribute('width')).toBe('11');
  });

  // Portrait wider than 560 takes an eighth, 1200 / 8 = 150; landscape takes a sixth, 800 / 6 ≈
  // 133.333. A square counts as portrait, and at 500 wide it gets no margin.
  it.each([
    { width: 1200, height: 1600, margin: 150, fontSize: '17px', titleShown: true, bottom: '32px' },
    {
      width: 800,
      height: 400,
      margin: 800 / 6,
      fontSize: '14px',
      titleShown: false,
      bottom: '4px',
    },
    { width: 500, height: 500, margin: 0, fontSize: '14px', titleShown: true, bottom: '32px' },
  ])(
    'on $width×$height: paragraph margins $margin, text $fontSize, title shown: $titleShown',
    ({ width, height, margin, fontSize, titleShown, bottom }) => {
      setScreenSize(width, height);
      renderWizardPage({ stepContentFor: () => paragraph });
      const text = screen.getByText('Some text.');
      // 800 / 6 has no finite decimal form, so the margins are compared to three places once
      // `parseFloat` has dropped the unit.
      expect(parseFloat(text.style.marginLeft)).toBeCloseTo(margin, 3);
      expect(parseFloat(text.style.marginRight)).toBeCloseTo(margin, 3);
      expect(text.style.fontSize).toBe(fontSize);
      const title = screen.getByRole('heading', { level: 1 });
      expect(title.classList.contains('visually-hidden')).toBe(!titleShown);
      const column = document.querySelector('.wizard-column');
      // The column's last child is the closing gap: 4 in compact landscape, 32 otherwise, neither
      // of them scaled.
      expect((column?.lastElementChild as HTMLElement | null)?.style.height).toBe(bottom);
    },
  );

  it('follows a change of the window size', async () => {
    renderWizardPage();
    expect(screen.getByRole('heading', { level: 1 }).style.fontSize).toBe('32px');
    // Nothing is rendered again by the test; the new title size can come only from the mounted
    // page noticing the change.
    await act(() => {
      setScreenSize(1200, 1600);
    });
    expect(screen.getByRole('heading', { level: 1 }).style.fontSize).toBe('39px');
  });
});

describe('footer slot', () => {
  // Paired rows differ only in the Bluetooth flag and expect the same footer. Step 4 stays empty
  // because its help waits for a first press of "Send note".
  it.each([
    { step: 0, bluetooth: false, expected: ['Privacy policy'] },
    { step: 1, bluetooth: false, expected: ['What is Bluetooth MIDI?'] },
    { step: 1, bluetooth: true, expected: ['What is Bluetooth MIDI?'] },
    { step: 2, bluetooth: false, expected: ["Help, it didn't work!"] },
    { step: 2, bluetooth: true, expected: ["Help, it didn't work!"] },
    { step: 3, bluetooth: false, expected: ["Help, it didn't work!"] },
    { step: 3, bluetooth: true, expected: ["Help, it didn't work!"] },
    { step: 4, bluetooth: false, expected: [] },
    { step: 4, bluetooth: true, expected: [] },
    { step: 5, bluetooth: false, expected: ['Try again'] },
  ])(
    'on step $step, Bluetooth $bluetooth, with nothing done: $expected',
    async ({ step, bluetooth, expected }) => {
      const rendered = renderWizardPage({ step });
      await act(() => {
        rendered.model.midiService().bluetoothMode = bluetooth;
        // The view redraws when the model notifies, so the flag is set first and announced
        // afterwards.
        rendered.model.notifyListeners();
      });
      expect(footerButtons()).toEqual(expected);
    },
  );

  it('opens the privacy policy from the welcome step and restarts from the finished step', () => {
    const welcome = renderWizardPage({ step: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(welcome.actions.openPrivacyPolicy).toHaveBeenCalledOnce();
    // Queries search the whole document, so the first page has to go before the second is drawn.
    cleanup();
    const finished = renderWizardPage({ step: 5 });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(finished.actions.restartWizard).toHaveBeenCalledOnce();
  });

  it('hides the connection help while a device is connected and brings it back when it is lost', async () => {
    const rendered = renderWizardPage({ step: 2 });
    await connectCableDevice(rendered);
    expect(footerButtons()).toEqual([]);
    await act(async () => {
      // The list is emptied before the event goes out, so that whoever reads it in response no
      // longer finds the device.
      rendered.platform.devices = [];
      rendered.platform.emitSetupChange('deviceLost');
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(footerButtons()).toEqual(["Help, it didn't work!"]);
  });

  it('shows the send help from the first press of "Send note", with no device connected too', async () => {
    const rendered = renderWizardPage({ step: 4 });
    await act(() => {
      rendered.page.onSendNotePressed();
    });
    expect(footerButtons()).toEqual(["Help, it didn't work!"]);
  });

  it("empties the finished step's slot once every criterion is met", async () => {
    const rendered = renderWizardPage({ step: 5 });
    await connectCableDevice(rendered);
    await act(async () => {
      // Note-on and note-off for key 60 (0x3c), then a send with the device connected: together
      // they remove the "Try again" that this step offers when nothing is done.
      rendered.platform.emitPacket(0x90, 0x3c, 0x40);
      rendered.platform.emitPacket(0x80, 0x3c, 0x40);
      rendered.page.onSendNotePressed();
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(footerButtons()).toEqual([]);
  });
});

describe('page set-up and tear-down', () => {
  it('follows incoming messages while shown, asks for the devices after the first frame, and lets go when removed', async () => {
    // Mounting already schedules the work for after the first frame, so the fake clock has to be
    // in place before the render.
    vi.useFakeTimers();
    const rendered = renderWizardPage();
    const service = rendered.model.midiService();
    expect(service.devicesRequest).toBeUndefined();
    // 100 ms leaves room for the animation frame and for the zero-delay timeout that it queues.
    vi.advanceTimersByTime(100);
    expect(service.devicesRequest).toBeInstanceOf(Promise);
    expect(rendered.platform.calls).toEqual(['listDevices']);

    await act(() => {
      service.handleIncomingPacket({ data: Uint8Array.of(0x90, 0x3c, 0x40) });
    });
    expect(rendered.page.noteOnReceived).toBe(true);
    rendered.unmount();
    // The note-on above took this same route and was recorded, so a `noteOffReceived` that stays
    // false shows that unmounting ended the listening.
    service.handleIncomingPacket({ data: Uint8Array.of(0x80, 0x3c, 0x40) });
    expect(rendered.page.noteOffReceived).toBe(false);
  });
});
