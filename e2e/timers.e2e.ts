import { describe, expect, it } from 'vitest';
import { openAppWithFakes, type AppWithFakes } from './support/app';
import { useBrowser } from './support/useBrowser';
import { button, connectTo, nextStep, text } from './support/wizard';

// What the app does over time, on Playwright's clock: the 500 ms test note, the Bluetooth
// permission tries after 500, 1000, 1500 and 2000 ms, and the scan restarted every 5 s, which
// opens no chooser of its own.

const browser = useBrowser();

const piano = 'Digital Piano';

/** From the welcome step to the cable piano connected on the device connection step. */
async function connectPiano(app: AppWithFakes): Promise<void> {
  const { page, fakes } = app;
  await fakes.plugIn(piano);
  await nextStep(page);
  await nextStep(page);
  await connectTo(page, 'Cable', piano);
}

/** From the welcome step to the send step with the cable piano connected. */
async function toSendStep(app: AppWithFakes): Promise<void> {
  await connectPiano(app);
  await nextStep(app.page);
  await nextStep(app.page);
}

describe('the test note', () => {
  it('goes out at once, is released 500 ms later, and two presses overlap', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await toSendStep(app);
    const sent = () => fakes.received(piano);

    await button(page, 'Send note').click();
    expect(await sent()).toEqual(['90 3c 42']);
    await app.advance(200);
    await button(page, 'Send note').click();
    expect(await sent()).toEqual(['90 3c 42', '90 3c 42']);
    await app.advance(299);
    expect(await sent()).toHaveLength(2);
    await app.advance(1);
    expect(await sent()).toEqual(['90 3c 42', '90 3c 42', '80 3c 42']);
    await app.advance(199);
    expect(await sent()).toHaveLength(3);
    await app.advance(1);
    expect(await sent()).toEqual(['90 3c 42', '90 3c 42', '80 3c 42', '80 3c 42']);
  });

  it('is released on the channel the instrument was heard on during the wait', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await toSendStep(app);
    await button(page, 'Send note').click();
    await app.advance(100);
    // A control change on channel 6 (status 0xB5), say the sustain pedal.
    await fakes.play(piano, [0xb5, 0x40, 0x7f]);
    await app.advance(400);
    expect(await fakes.received(piano)).toEqual(['90 3c 42', '85 3c 42']);
  });

  it('is released at once when the page is left during the note, before the page goes', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    await toSendStep(app);
    await button(page, 'Send note').click();
    await app.advance(100);
    // What the instrument has received when the page is gone: read after the app's own handling
    // of the leaving, and kept where the next load of the page finds it.
    await page.evaluate(() => {
      addEventListener('pagehide', () => {
        localStorage.setItem(
          'received',
          JSON.stringify(window.__fakeBrowser.received('Digital Piano')),
        );
      });
    });
    await page.clock.resume();
    await page.goto('about:blank');
    await page.goBack();
    expect(await page.evaluate(() => localStorage.getItem('received'))).toBe(
      JSON.stringify(['90 3c 42', '80 3c 42']),
    );
  });
});

describe('"Send note"', () => {
  it('with no piano connected says so, offers help, sends nothing and leaves the receive check', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await fakes.plugIn(piano);
    for (let step = 0; step < 4; step++) await nextStep(page);
    await button(page, 'Send note').click();
    await text(
      page,
      'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and ' +
        'connect your device.',
    ).waitFor();
    await button(page, "Help, it didn't work!").waitFor();
    await app.advance(500);
    expect(await fakes.received(piano)).toEqual([]);
    await button(page, 'Back').click();
    await text(page, 'Listening...').waitFor();
  });

  it('pulses from 0.3 to full opacity until pressed, also at its faintest, then stays steady', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await toSendStep(app);
    const sendButton = button(page, 'Send note');
    // The pulse is a Web Animation on the button's wrapper; its clock is the page's frames.
    const pulse = () =>
      sendButton.evaluate((element) => {
        const wrapper = element.parentElement;
        if (!wrapper) throw new Error('The button has no wrapper.');
        return {
          opacity: getComputedStyle(wrapper).opacity,
          animations: wrapper.getAnimations().map((animation) => {
            const effect = animation.effect as KeyframeEffect;
            const { duration, iterations, direction } = effect.getTiming();
            const opacities = effect.getKeyframes().map((frame) => frame.opacity);
            return { opacities, duration, iterations, direction };
          }),
        };
      });
    const sweep = {
      opacities: ['0.3', '1'],
      duration: 1000,
      iterations: Infinity,
      direction: 'alternate',
    };
    expect((await pulse()).animations).toEqual([sweep]);

    // Left and shown again: a new pulse, starting over at 0.3.
    await sendButton.evaluate((element) => {
      (window as unknown as { firstPulse: unknown }).firstPulse =
        element.parentElement?.getAnimations()[0];
    });
    await button(page, 'Back').click();
    await nextStep(page);
    const renewed = await sendButton.evaluate((element) => {
      const first = (window as unknown as { firstPulse: Animation }).firstPulse;
      const now = element.parentElement?.getAnimations()[0];
      return { cancelled: first.playState === 'idle', another: now !== undefined && now !== first };
    });
    expect(renewed).toEqual({ cancelled: true, another: true });

    // Held at its faintest, the button works as ever.
    await sendButton.evaluate((element) => {
      const animation = element.parentElement?.getAnimations()[0];
      animation?.pause();
      if (animation) animation.currentTime = 0;
    });
    expect((await pulse()).opacity).toBe('0.3');
    await sendButton.click();
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    expect(await fakes.received(piano)).toEqual(['90 3c 42']);
    expect(await pulse()).toEqual({ opacity: '1', animations: [] });

    await button(page, 'Back').click();
    await nextStep(page);
    expect(await pulse()).toEqual({ opacity: '1', animations: [] });
  });
});

describe('"Yes" on the Bluetooth choice', () => {
  it('asks for Bluetooth after 500, 1000, 1500 and 2000 ms, then not again until the next "Yes"', async () => {
    // Switched off, so every try is refused. In the browser each try asks the adapter once per
    // permission (Bluetooth, scan, connect); starting Bluetooth at the tap asks once more.
    const app = await openAppWithFakes(browser(), { webBluetooth: 'off' });
    const { page, fakes } = app;
    await nextStep(page);
    await button(page, 'Yes').click();
    const asked = () => fakes.availabilityQueries();
    // The Bluetooth part of the app is fetched at the first "Yes".
    await expect.poll(asked).toBe(1);
    // Leaving the step stops none of it.
    await nextStep(page);

    const tries: [pause: number, askedBy: number][] = [
      [500, 4],
      [1000, 7],
      [1500, 10],
      [2000, 13],
    ];
    for (const [pause, askedBy] of tries) {
      await app.advance(pause - 1);
      expect(await asked()).toBe(askedBy - 3);
      await app.advance(1);
      expect(await asked()).toBe(askedBy);
    }
    await app.advance(30_000);
    expect(await asked()).toBe(13);

    await button(page, 'Back').click();
    await button(page, 'Yes').click();
    await app.advance(500);
    expect(await asked()).toBe(16);
  });

  it('with a piano connected only sets the choice: nothing is asked, nothing scanned', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await connectPiano(app);
    await button(page, 'Back').click();
    await button(page, 'Yes').click();
    await app.advance(30_000);
    expect(await fakes.availabilityQueries()).toBe(0);
    expect(await fakes.chooserRequests()).toBe(0);
    await nextStep(page);
    await text(page, `Connected to ${piano}`).waitFor();
  });

  it('opens the chooser for the tap alone: the scans every 5 s after it open none, even right after a press', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    const choosers = () => fakes.chooserRequests();
    await fakes.cancelNextChooser();
    await nextStep(page);
    await button(page, 'Yes').click();
    // The chooser at the tap, once the Bluetooth part of the app is fetched, closed unanswered.
    await expect.poll(choosers).toBe(1);
    await nextStep(page);
    await text(page, 'Connect your MIDI device.').waitFor();
    await app.advance(1000);
    await button(page, 'Open the Bluetooth list').waitFor();

    // The piano is switched on while the person reads the help: the browser would open a
    // chooser for that press for a few seconds, and the scan loop goes on meanwhile.
    await fakes.bringBluetoothPiano('BLE Piano');
    await button(page, "Help, it didn't work!").click();
    await app.advance(30_000);
    expect(await choosers()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await button(page, 'Bluetooth BLE Piano').count()).toBe(0);

    // Asked for again, it opens.
    await button(page, 'Open the Bluetooth list').click();
    await connectTo(page, 'Bluetooth', 'BLE Piano');
    expect(await choosers()).toBe(2);
  });
});
