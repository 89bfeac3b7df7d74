import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { frequencyOfNote } from '../src/listening/index';
import { toneSound } from '../src/listening/testing/index';
import { openAppWithFakes, type AppWithFakes } from './support/app';
import type { FakeBrowserOptions } from './support/fakeBrowser/installFakeBrowser';
import { instrumentLatency } from './support/fakeBrowser/fakeMicrophone';
import { press } from './support/keyboard';
import { useBrowser } from './support/useBrowser';
import { wavFile } from './support/wavFile';
import { button, connectTo, nextStep, text } from './support/wizard';

// The send step's microphone check in Chromium. The fake microphone hears the fake instrument
// sound the note it receives; the last test goes through Chromium's own capture device, fed
// from a file. The page's timers stand still on Playwright's clock, while its audio runs in
// real time: the check reads the microphone on the audio clock, so the tests only wait for what
// the page shows.

const sampleRate = 48_000;
/** Middle C for 0.2 s in every second, silence between: whenever the note goes, one follows. */
const beeps = toneSound(sampleRate, 1, [
  { frequency: frequencyOfNote(60), harmonics: [0.05, 0.3, 0.2], start: 0.3, length: 0.2 },
]);
const folder = mkdtempSync(join(tmpdir(), 'notara-microphone-'));
const captureFile = join(folder, 'middle-c-beeps.wav');
beforeAll(() => {
  writeFileSync(captureFile, wavFile(beeps, sampleRate));
});
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

// The fake capture device only answers a real getUserMedia; the fake microphone replaces that.
const browser = useBrowser([
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${captureFile}`,
]);

const piano = 'Digital Piano';
const toggleName = 'Listen with the microphone';
const heard = /^Heard it, (\d+) ms after sending\.$/;

/** Opens the app with the fakes and the cable piano connected, on the send step. */
async function sendStep(microphone: FakeBrowserOptions['microphone']): Promise<AppWithFakes> {
  const app = await openAppWithFakes(browser(), { microphone });
  const { page, fakes } = app;
  await fakes.plugIn(piano);
  await nextStep(page);
  await nextStep(page);
  await connectTo(page, 'Cable', piano);
  await nextStep(page);
  await nextStep(page);
  return app;
}

const toggle = (page: Page) => button(page, toggleName);

async function turnOn(page: Page): Promise<void> {
  await toggle(page).click();
  await text(page, 'The microphone is on: press "Send note" and the app listens for it.').waitFor();
  expect(await toggle(page).getAttribute('aria-pressed')).toBe('true');
}

/** The delay the page reports once it heard the note. */
async function heardDelay(page: Page): Promise<number> {
  const line = page.getByText(heard);
  await line.waitFor();
  return Number(heard.exec(await line.innerText())?.[1]);
}

describe('the microphone check', () => {
  it('asks only at a tap, hears the instrument with its delay, and releases on leaving', async () => {
    const { page, fakes } = await sendStep('hears the instrument');
    expect(await toggle(page).getAttribute('aria-pressed')).toBe('false');
    await text(
      page,
      'The sound is analysed in memory only, never recorded, stored or sent.',
    ).waitFor();
    expect(await fakes.microphoneRequests()).toBe(0);

    await turnOn(page);
    await button(page, 'Send note').click();
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    // The room's sound reaches the page's audio graph a render quantum or a few later.
    const delay = await heardDelay(page);
    expect(delay).toBeGreaterThanOrEqual(instrumentLatency * 1000);
    expect(delay).toBeLessThan(instrumentLatency * 1000 + 120);
    expect(await fakes.received(piano)).toEqual(['90 3c 42']);
    expect(await fakes.microphoneRequests()).toBe(1);

    await button(page, 'Back').click();
    expect(await fakes.liveMicrophones()).toBe(0);
  });

  it('says nothing was heard when the instrument stays silent', async () => {
    const { page } = await sendStep('hears nothing');
    await turnOn(page);
    await button(page, 'Send note').click();
    await page.getByText(/^Nothing heard\. On the instrument, check the volume/).waitFor();
    await page.getByText(/on channel 1 /).waitFor();
  });

  it('says once that the microphone was refused, and the step works as before', async () => {
    const { page, fakes } = await sendStep('refused');
    await press(page, toggle(page));
    await text(
      page,
      'The microphone was not allowed, so the app does not listen. The check works without it.',
    ).waitFor();
    expect(await toggle(page).count()).toBe(0);
    // The toggle went away: the keyboard's focus is on the line that took its place.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('status');
    await button(page, 'Send note').click();
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    expect(await fakes.received(piano)).toEqual(['90 3c 42']);
    expect(await fakes.microphoneRequests()).toBe(1);
  });

  it('keeps the toggle after the question was closed without an answer, and asks again at a tap', async () => {
    const { page, fakes } = await sendStep('hears the instrument');
    await fakes.dismissNextMicrophoneQuestion();
    await toggle(page).click();
    await text(
      page,
      "The browser's question was closed without an answer. Turn the microphone on to be asked again.",
    ).waitFor();
    expect(await toggle(page).getAttribute('aria-pressed')).toBe('false');
    expect(await fakes.liveMicrophones()).toBe(0);

    await turnOn(page);
    expect(await fakes.microphoneRequests()).toBe(2);
    await button(page, 'Send note').click();
    expect(await heardDelay(page)).toBeGreaterThanOrEqual(instrumentLatency * 1000);
  });

  it('releases the microphone, turns off and says so when the page is hidden', async () => {
    const { page, fakes } = await sendStep('hears the instrument');
    await turnOn(page);
    expect(await fakes.liveMicrophones()).toBe(1);
    await fakes.hidePage();
    expect(await fakes.liveMicrophones()).toBe(0);
    expect(await toggle(page).getAttribute('aria-pressed')).toBe('false');
    await text(page, 'The microphone stopped. Turn it on again to listen.').waitFor();
  });

  it('does not open the microphone in a page hidden while the check was loading', async () => {
    const { page, fakes, context } = await sendStep('hears the instrument');
    // The check's code comes at the first tap; the person switches away before it is in.
    let loadAsked = (): void => undefined;
    const asked = new Promise<void>((resolve) => {
      loadAsked = resolve;
    });
    let finishLoad = (): void => undefined;
    const loaded = new Promise<void>((resolve) => {
      finishLoad = resolve;
    });
    await context.route(/\/assets\/listenSession-[^/]+\.js$/, async (route) => {
      loadAsked();
      await loaded;
      await route.continue();
    });
    await toggle(page).click();
    await asked;
    await fakes.hidePage();
    finishLoad();
    await expect.poll(() => toggle(page).getAttribute('aria-pressed')).toBe('false');
    expect(await fakes.microphoneRequests()).toBe(0);
    expect(await fakes.liveMicrophones()).toBe(0);
  });

  it('hears the note through Chromium`s own capture device', async () => {
    const app = await sendStep('browser');
    const { page, context } = app;
    await context.grantPermissions(['microphone']);
    await turnOn(page);
    await button(page, 'Send note').click();
    // Whenever the note goes out, the next beep comes within a second.
    expect(await heardDelay(page)).toBeLessThan(1100);
  });
});
