import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openAppWithFakes, type AppWithFakes } from './support/app';
import { useBrowser } from './support/useBrowser';
import { button, nextStep, stepAnnouncement, text } from './support/wizard';

// Whole runs through the six steps against the real Web MIDI and Web Bluetooth adapters, driven
// through fakes of the browser's interfaces, the way a person with an instrument meets the app.

const browser = useBrowser();

const allMet = 'Everything looks just fine. Ready to go!';
const notAllMet = 'Not all criteria could be verified.';

interface Route {
  /** The answer on the Bluetooth choice step. */
  answer: 'No' | 'Yes';
  piano: string;
  /** The device tile's accessible name: its kind icon, then its name. */
  tile: string;
  /** Makes the piano reachable: plugged in, or switched on and picked in the chooser. */
  bring(app: AppWithFakes): Promise<void>;
  /** Takes it away: unplugged, or switched off so its link drops. */
  lose(app: AppWithFakes): Promise<void>;
  /** Brings the same instrument back after `lose`: plugged back in, or switched on again. */
  bringBack(app: AppWithFakes): Promise<void>;
  /** Whether the run may touch Bluetooth at all. */
  usesBluetooth: boolean;
}

const cable: Route = {
  answer: 'No',
  piano: 'Digital Piano',
  tile: 'Cable Digital Piano',
  bring: ({ fakes }) => fakes.plugIn('Digital Piano'),
  lose: ({ fakes }) => fakes.unplug('Digital Piano'),
  bringBack: ({ fakes }) => fakes.plugBackIn('Digital Piano'),
  usesBluetooth: false,
};

const bluetooth: Route = {
  answer: 'Yes',
  piano: 'BLE Piano',
  tile: 'Bluetooth BLE Piano',
  bring: ({ fakes }) => fakes.bringBluetoothPiano('BLE Piano'),
  lose: ({ fakes }) => fakes.goOutOfReach('BLE Piano'),
  bringBack: ({ fakes }) => fakes.bringBluetoothPiano('BLE Piano'),
  usesBluetooth: true,
};

/** From the welcome step to a connected piano on the device connection step. */
async function connect(app: AppWithFakes, route: Route): Promise<void> {
  const { page } = app;
  await nextStep(page);
  // A Bluetooth piano is picked in the chooser that the tap on "Yes" opens.
  await route.bring(app);
  await button(page, route.answer).click();
  await nextStep(page);
  await button(page, route.tile).click();
  await text(page, `Connected to ${route.piano}`).waitFor();
}

async function sendNote(app: AppWithFakes): Promise<void> {
  await button(app.page, 'Send note').click();
  // "Note sent!" once the note-on is written: a Bluetooth write takes a few milliseconds.
  await app.advance(20);
  await text(app.page, 'Note sent! Finish this step if you heard it.').waitFor();
  // The note-off follows 500 ms after the note-on.
  await app.advance(500);
}

async function expectVerdict(page: Page, verdict: string): Promise<void> {
  await text(page, verdict).waitFor();
  expect(await button(page, 'Try again').count()).toBe(verdict === allMet ? 0 : 1);
}

describe.each([
  ['cable', cable],
  ['Bluetooth', bluetooth],
])('a %s run', (_, route) => {
  it(`ends on "${allMet}", follows the instrument on the finished step`, async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await connect(app, route);
    await nextStep(page);

    await text(page, 'Listening...').waitFor();
    // Channel 4 (status 0x93): the test note follows the channel the instrument was heard on.
    await fakes.play(route.piano, [0x93, 0x3c, 0x64]);
    await text(page, 'Release the note.').waitFor();
    await fakes.play(route.piano, [0x83, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
    await nextStep(page);

    await sendNote(app);
    expect(await fakes.received(route.piano)).toEqual(['93 3c 42', '83 3c 42']);
    await nextStep(page);

    await expectVerdict(page, allMet);
    // The finished step offers the store button alone: no Back, no "Next step".
    expect(await button(page, 'Notara!').isVisible()).toBe(true);
    expect(await button(page, 'Back').count()).toBe(0);
    expect(await button(page, 'Next step').count()).toBe(0);

    // The connection watch checks a Bluetooth piano every 10 s; one still in reach stays.
    await app.advance(35_000);
    await expectVerdict(page, allMet);

    await route.lose(app);
    await expectVerdict(page, notAllMet);
    // Without a "Yes", nothing asks for Bluetooth or opens its chooser.
    expect((await fakes.availabilityQueries()) > 0).toBe(route.usesBluetooth);
    expect((await fakes.chooserRequests()) > 0).toBe(route.usesBluetooth);
  });

  it('says on the receive step that no note can arrive while the instrument is gone, until it is back by itself', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    const gone = page
      .getByRole('alert')
      .filter({ hasText: /^No MIDI device is connected, so no note can arrive\./ });
    await connect(app, route);
    await nextStep(page);
    await fakes.play(route.piano, [0x90, 0x3c, 0x64]);
    await text(page, 'Release the note.').waitFor();
    expect(await gone.count()).toBe(0);

    await route.lose(app);
    await gone.waitFor();
    await text(page, 'Listening...').waitFor();
    await route.bringBack(app);
    // A Bluetooth piano is tried again after a pause of a second.
    await app.advance(1000);
    await gone.waitFor({ state: 'detached' });
    // A key held all along and let go now: its release counts.
    await fakes.play(route.piano, [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
  });

  it('asks for a key played and let go once the instrument that carried the press was gone', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    const finding = (label: string): Locator =>
      page.getByRole('listitem').filter({ hasText: label });
    await connect(app, route);
    await nextStep(page);
    await fakes.play(route.piano, [0x90, 0x3c, 0x64]);
    await text(page, 'Release the note.').waitFor();

    // The key is let go while the instrument is away: that release never reaches the app.
    await route.lose(app);
    await text(page, 'Listening...').waitFor();
    await route.bringBack(app);
    await app.advance(1000);
    await text(page, `Connected to ${route.piano}`).waitFor({ state: 'attached' });
    await text(page, 'Listening...').waitFor();
    await nextStep(page);
    await nextStep(page);

    const release = finding('Its release reached the app');
    await release.getByText('Play a key on the instrument now: this page still listens.').waitFor();
    // The press was real: it stays counted.
    await finding('A played note reached the app').getByRole('img', { name: 'Done' }).waitFor();
    await fakes.play(route.piano, [0x90, 0x3e, 0x64]);
    await release.getByText('Let go of the key now: this page still listens.').waitFor();
    await fakes.play(route.piano, [0x80, 0x3e, 0x40]);
    await release.getByRole('img', { name: 'Done' }).waitFor();
  });

  it('says on the send step that no note can go out while the instrument is gone, until it is back by itself', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    const gone = page
      .getByRole('alert')
      .filter({ hasText: /^No MIDI device is connected, so no note can be sent\./ });
    await connect(app, route);
    await nextStep(page);
    await nextStep(page);
    await sendNote(app);
    expect(await gone.count()).toBe(0);

    await route.lose(app);
    await gone.waitFor();
    // The note that went out before stays told.
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    await route.bringBack(app);
    await app.advance(1000);
    await gone.waitFor({ state: 'detached' });
    // A screen reader, told that it went, is told that it is back.
    await page
      .getByRole('alert')
      .filter({ hasText: `Connected to ${route.piano}` })
      .waitFor({ state: 'attached' });

    // Pressed while it is gone, the press's own answer says it once.
    await route.lose(app);
    await gone.waitFor();
    await button(page, 'Send note').click();
    await text(
      page,
      'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and connect your device.',
    ).waitFor();
    expect(await gone.count()).toBe(0);
  });
});

describe('the checks', () => {
  it('count a note played before the receive step, and keep their state going back', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await connect(app, cable);
    await fakes.play(cable.piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
    await nextStep(page);
    await text(page, "That's it! So far so good.").waitFor();
    await nextStep(page);
    await sendNote(app);
    await button(page, 'Back').click();
    await text(page, "That's it! So far so good.").waitFor();
    await nextStep(page);
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    await nextStep(page);
    await expectVerdict(page, allMet);
  });
});

interface Gap {
  missing: string;
  /** The run with that one criterion left out; it ends on the finished step. */
  run: (app: AppWithFakes) => Promise<void>;
  /** Whether the piano is still connected at the end. */
  connected: boolean;
}

async function playAndRelease(app: AppWithFakes): Promise<void> {
  await app.fakes.play(cable.piano, [0x90, 0x40, 0x50], [0x80, 0x40, 0x40]);
  await text(app.page, "That's it! So far so good.").waitFor();
}

const withoutRelease: Gap = {
  missing: 'the release',
  connected: true,
  async run(app) {
    await connect(app, cable);
    await nextStep(app.page);
    await app.fakes.play(cable.piano, [0x90, 0x40, 0x50]);
    await text(app.page, 'Release the note.').waitFor();
    await nextStep(app.page);
    await sendNote(app);
    await nextStep(app.page);
  },
};

const gaps: Gap[] = [
  {
    missing: 'the connection',
    connected: false,
    async run(app) {
      await connect(app, cable);
      await nextStep(app.page);
      await playAndRelease(app);
      await nextStep(app.page);
      await sendNote(app);
      await cable.lose(app);
      await nextStep(app.page);
    },
  },
  {
    missing: 'the played note',
    connected: true,
    async run(app) {
      await connect(app, cable);
      await nextStep(app.page);
      await nextStep(app.page);
      // The test note's own echo does not count as the instrument's note.
      await sendNote(app);
      await nextStep(app.page);
    },
  },
  withoutRelease,
  {
    missing: 'the sent note',
    connected: true,
    async run(app) {
      await connect(app, cable);
      await nextStep(app.page);
      await playAndRelease(app);
      await nextStep(app.page);
      await nextStep(app.page);
    },
  },
];

describe('a run with one criterion missing', () => {
  it.each(gaps)(
    `without $missing ends on "${notAllMet}"; "Try again" starts afresh on the connection as it was`,
    async ({ run, connected }) => {
      const app = await openAppWithFakes(browser());
      const { page } = app;
      await run(app);
      await expectVerdict(page, notAllMet);

      await button(page, 'Try again').click();
      // The old page stays for its transition, hidden, and goes when it is over.
      await app.advance(400);
      await text(page, 'Hi there!').waitFor();
      await stepAnnouncement(page).filter({ hasText: 'Step 1 of 6' }).waitFor();
      await nextStep(page);
      // The cable choice carried over.
      expect(await button(page, 'No').getAttribute('aria-pressed')).toBe('true');
      await nextStep(page);
      await (
        connected ? text(page, `Connected to ${cable.piano}`) : text(page, 'No MIDI device found.')
      ).waitFor();
      await nextStep(page);
      // The new page's checks start afresh.
      await text(page, 'Listening...').waitFor();
    },
  );

  it('turns positive when the missing release is played on the finished step', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await withoutRelease.run(app);
    await expectVerdict(page, notAllMet);
    await fakes.play(cable.piano, [0x80, 0x40, 0x40]);
    await expectVerdict(page, allMet);
  });
});
