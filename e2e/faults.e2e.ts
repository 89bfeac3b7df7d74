/*
 * Puts the app through one browser or instrument fault at a time and checks which message, list or
 * verdict the person is left with. A table of scenarios, each with its own fakes and a run from
 * the welcome step, feeds a single test that also checks the layout of the screen the run ends on.
 * Further tests cover margins and parts of the app that come late or not at all. The clock is
 * moved by hand, by the time limits imported from the app's own code, so a changed limit is
 * followed here, except in messages that spell out the seconds.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { connectTimeout, setupChangeWindow } from '../src/midi/MidiService';
import { routeAnswerWait } from '../src/midi/platforms/RouteLister';
import { arrivalWait } from '../src/midi/delay';
import { writeWait } from '../src/midi/platforms/WebBluetoothMidiPlatform';
import { openAppWithFakes, type AppWithFakes, type ScreenSize } from './support/app';
import type { FakeBrowserOptions } from './support/fakeBrowser/installFakeBrowser';
import { layoutProblems } from './support/layoutProblems';
import { useBrowser } from './support/useBrowser';
import { button, connectTo, holdRestOfApp, nextStep, text } from './support/wizard';

// The browser's MIDI and Bluetooth misbehaving the way real ones do, one fault a row: each run
// ends on the screen that tells the person what happened, laid out within the screen, with no
// console error, page error or unhandled rejection (openApp fails the test on any).

const browser = useBrowser();

const cablePiano = 'Digital Piano';
const blePiano = 'BLE Piano';
const noDevice = 'No MIDI device found.';
const helpLink = "Help, it didn't work!";
const allMet = 'Everything looks just fine. Ready to go!';
const notAllMet = 'Not all criteria could be verified.';
const noteSent = 'Note sent! Finish this step if you heard it.';
/**
 * Shown while the permission itself is undecided. Where it was granted before, the text below
 * takes its place, as there is no question left for the person to answer.
 */
const stillWaiting =
  'Still waiting for the browser to answer whether this site may use MIDI devices. If it asks ' +
  'you, allow it: cable devices are listed as soon as it answers.';
const stillOpening =
  'Still waiting for the browser to open its MIDI devices, though this site may use them. Cable ' +
  'devices are listed as soon as it has. If nothing comes, unplug the instrument and plug it in ' +
  'again, then reload the page.';

/** From the welcome step through the Bluetooth question to the device connection step. */
async function toDeviceStep(app: AppWithFakes, answer: 'No' | 'Yes'): Promise<void> {
  await nextStep(app.page);
  await button(app.page, answer).click();
  await nextStep(app.page);
}

/** The cable piano plugged in, connected, and the note played and released. */
async function cableChecked(app: AppWithFakes): Promise<void> {
  // Leaves the app on the send step with the connection, the note and its release all met, so that
  // the sending alone decides the verdict afterwards.
  await app.fakes.plugIn(cablePiano);
  await toDeviceStep(app, 'No');
  await connectTo(app.page, 'Cable', cablePiano);
  await playAndRelease(app, cablePiano);
}

/** The Bluetooth piano picked in the chooser, connected, and the note played and released. */
async function bluetoothChecked(app: AppWithFakes): Promise<void> {
  // The piano comes into reach before the answer, because "Yes" opens the chooser it is picked
  // from.
  await app.fakes.bringBluetoothPiano(blePiano);
  await toDeviceStep(app, 'Yes');
  await connectTo(app.page, 'Bluetooth', blePiano);
  await playAndRelease(app, blePiano);
}

/** On the receive step: a note played and released; on to the send step. */
async function playAndRelease(app: AppWithFakes, piano: string): Promise<void> {
  // Expects a connected piano on the device step. The first press goes to the receive step, the
  // last one to the send step.
  await nextStep(app.page);
  await app.fakes.play(piano, [0x90, 0x3c, 0x64], [0x80, 0x3c, 0x40]);
  await text(app.page, "That's it! So far so good.").waitFor();
  await nextStep(app.page);
}

/** The cable piano plugged in with the fault on, and its tile tapped on the device step. */
async function cableTileTapped(
  app: AppWithFakes,
  fault: 'connectHangs' | 'portBusy',
): Promise<void> {
  await app.fakes.plugIn(cablePiano);
  // Set before the tap, since it is the tap that opens the port. Callers wait for the outcome
  // themselves, as it differs by fault: still connecting, or an error.
  await app.fakes.setFault(cablePiano, fault);
  await toDeviceStep(app, 'No');
  await button(app.page, `Cable ${cablePiano}`).click();
}

/** The Bluetooth piano picked in the chooser and tapped, its connection never completing. */
async function bluetoothConnectionHanging(app: AppWithFakes): Promise<void> {
  await app.fakes.bringBluetoothPiano(blePiano);
  await toDeviceStep(app, 'Yes');
  // Turned on after the piano was picked, so that the chooser and the listing work as usual and
  // the connection started by the tap is what hangs.
  await app.fakes.setFault(blePiano, 'connectHangs');
  await button(app.page, `Bluetooth ${blePiano}`).click();
  await text(app.page, `Connecting to [${blePiano}]`).waitFor();
}

/** "Send note", the write given time to finish (a Bluetooth write takes a few milliseconds). */
async function pressSendNote(app: AppWithFakes): Promise<void> {
  await button(app.page, 'Send note').click();
  // The app's clock stands still otherwise, so a write that takes a few milliseconds would not
  // finish. 20 ms is short enough that the test note is still sounding afterwards, which the
  // unplugged cable's scenario relies on.
  await app.advance(20);
}

async function expectVerdict(page: Page, verdict: string): Promise<void> {
  await text(page, verdict).waitFor();
}

/**
 * One scenario. "run" gets the app on the welcome step and must end on the screen that tells the
 * outcome, because the layout is measured right after it. Without "options" the fake browser keeps
 * its defaults.
 */
interface Fault {
  fault: string;
  options?: Partial<FakeBrowserOptions>;
  run: (app: AppWithFakes) => Promise<void>;
}

const faults: Fault[] = [
  {
    fault: '1. a MIDI question left unanswered, in cable mode',
    options: { webMidi: 'unanswered' },
    run: async (app) => {
      const { page, fakes } = app;
      await fakes.plugIn(cablePiano);
      await nextStep(page);
      await button(page, 'No').click();
      // No question before the person has chosen how to connect.
      expect(await fakes.midiAccessRequests()).toBe(0);
      await nextStep(page);
      // The question comes with the device step. Polled, because the request follows the press
      // with some delay.
      await expect.poll(() => fakes.midiAccessRequests()).toBe(1);
      await text(page, 'Searching for MIDI devices...').waitFor();
      // Moves the clock by the app's own limit for a route's answer. Up to then the step says that
      // it is searching, after that it says what it still waits for.
      await app.advance(routeAnswerWait);
      await text(page, stillWaiting).waitFor();
      await text(page, noDevice).waitFor();

      // Answered late: picked up.
      await fakes.answerMidiQuestion('grant');
      // The tile appears with neither a reload nor a new step: the late answer has to reach the
      // search that had already reported it missing.
      await connectTo(page, 'Cable', cablePiano);
    },
  },
  {
    fault: '1. a MIDI question left unanswered, in Bluetooth mode',
    options: { webMidi: 'unanswered' },
    run: async (app) => {
      const { page, fakes } = app;
      await fakes.bringBluetoothPiano(blePiano);
      await toDeviceStep(app, 'Yes');
      // Listed while the question waits, and still after it was reported as late.
      await button(page, `Bluetooth ${blePiano}`).waitFor();
      // Lets the MIDI question become late, which must add a message without taking the Bluetooth
      // tile away. The connection made afterwards shows that it still works.
      await app.advance(routeAnswerWait);
      await text(page, stillWaiting).waitFor();
      await connectTo(page, 'Bluetooth', blePiano);
    },
  },
  {
    fault: '1. MIDI access granted before, the browser slow to open its MIDI devices',
    options: { webMidi: 'unanswered', midiPermission: 'granted' },
    run: async (app) => {
      const { page, fakes } = app;
      await fakes.plugIn(cablePiano);
      await toDeviceStep(app, 'No');
      await app.advance(routeAnswerWait);
      await text(page, stillOpening).waitFor();
      // With the permission granted before, asking the person to allow it would be wrong, so the
      // other waiting text must be absent.
      expect(await text(page, stillWaiting).count()).toBe(0);
      await fakes.answerMidiQuestion('grant');
      await connectTo(page, 'Cable', cablePiano);
    },
  },
  {
    fault: '1. MIDI access granted before: asked for as soon as the run is there, with no question',
    options: { midiPermission: 'granted' },
    run: async (app) => {
      const { page, fakes } = app;
      // The run comes with the first "Next step"; it asks while the Bluetooth question shows.
      await nextStep(page);
      await expect.poll(() => fakes.midiAccessRequests()).toBe(1);
      await fakes.plugIn(cablePiano);
      await button(page, 'No').click();
      await nextStep(page);
      await connectTo(page, 'Cable', cablePiano);
      // Still one request: the device step uses the access asked for earlier instead of asking
      // again.
      expect(await fakes.midiAccessRequests()).toBe(1);
    },
  },
  {
    fault: '2. an idle cable controller unplugged while a Bluetooth piano holds a note',
    run: async (app) => {
      const { page, fakes } = app;
      await fakes.plugIn('USB Controller');
      await fakes.bringBluetoothPiano(blePiano);
      await toDeviceStep(app, 'Yes');
      await connectTo(page, 'Bluetooth', blePiano);
      await nextStep(page);
      await fakes.play(blePiano, [0x90, 0x3c, 0x64]);
      await text(page, 'Release the note.').waitFor();
      // The controller was listed but not connected. Its removal changes the list of ports in the
      // middle of the held note, and must neither drop the Bluetooth piano nor forget that a
      // release is due.
      await fakes.unplug('USB Controller');
      await fakes.play(blePiano, [0x80, 0x3c, 0x40]);
      await text(page, "That's it! So far so good.").waitFor();
      await nextStep(page);
      await pressSendNote(app);
      await text(page, noteSent).waitFor();
      await app.advance(500);
      await nextStep(page);
      await expectVerdict(page, allMet);
    },
  },
  {
    fault: '3. a cable connection that never completes',
    run: async (app) => {
      const { page, fakes } = app;
      await cableTileTapped(app, 'connectHangs');
      await text(page, `Connecting to [${cablePiano}]`).waitFor();
      // Ends the attempt by the app's own limit, which the message below gives as 15 seconds.
      await app.advance(connectTimeout);
      await text(
        page,
        `Error: "${cablePiano}" did not finish connecting within 15 seconds. Switch it off and ` +
          'on again, then choose it once more.',
      ).waitFor();
      // The list stays usable below the failure.
      await fakes.setFault(cablePiano, 'none');
      await connectTo(page, 'Cable', cablePiano);
    },
  },
  {
    fault: '3. a Bluetooth connection that never completes, given up by going back',
    run: async (app) => {
      const { page, fakes } = app;
      await bluetoothConnectionHanging(app);
      // Leaves the device step while the attempt is still open, which has to abandon it.
      await button(page, 'Back').click();
      await button(page, 'No').click();
      await nextStep(page);
      await button(page, `Bluetooth ${blePiano}`).waitFor();
      // Given up, not failed: nothing to report later either.
      await app.advance(connectTimeout);
      // The whole time limit has passed by now. An attempt that was left running would have
      // reported its failure here.
      expect(await page.getByText(/^Error: /).count()).toBe(0);
      await fakes.setFault(blePiano, 'none');
      await connectTo(page, 'Bluetooth', blePiano);
    },
  },
  {
    fault: '3. a Bluetooth connection that never completes, with Bluetooth switched off meanwhile',
    run: async (app) => {
      const { page, fakes } = app;
      await bluetoothConnectionHanging(app);
      await fakes.setBluetoothOn(false);
      await app.advance(connectTimeout);
      // What helps is Bluetooth, not connecting again; the advice comes with the diagnosis.
      const bluetoothOff =
        'Error: The browser finds no Bluetooth adapter. Switch Bluetooth on and check that the ' +
        'Bluetooth service (BlueZ) runs, then open the Bluetooth list again.';
      await expect
        .poll(async () => {
          // Moves the clock a little on each look. Polling by itself lets no time pass for the
          // app, so anything the diagnosis does on a timer would stay undone.
          await app.advance(20);
          return page.getByText(bluetoothOff, { exact: true }).count();
        })
        .toBe(1);
      // That button would invite another attempt, which cannot succeed while there is no adapter.
      expect(await button(page, 'Connect again').count()).toBe(0);
    },
  },
  {
    fault: '4. every output.send throwing',
    run: async (app) => {
      const { page, fakes } = app;
      await cableChecked(app);
      // Turned on after the receive check, so that the connection and the played note are already
      // met and the failed sending is what keeps the verdict from being positive.
      await fakes.setFault(cablePiano, 'sendThrows');
      await pressSendNote(app);
      await text(
        page,
        `The note did not reach your MIDI device: "${cablePiano}" did not take what was sent ` +
          'to it (The port is not connected.). Check that it is still plugged in and switched on.',
      ).waitFor();
      await button(page, helpLink).waitFor();
      await nextStep(page);
      await expectVerdict(page, notAllMet);
    },
  },
  {
    fault: '4. every GATT write rejecting',
    run: async (app) => {
      const { page, fakes } = app;
      await bluetoothChecked(app);
      // Rejects the write itself while the link stays up, so the message speaks of what was sent
      // and not of a lost piano.
      await fakes.setFault(blePiano, 'writeRejects');
      await pressSendNote(app);
      await text(
        page,
        `The note did not reach your MIDI device: "${blePiano}" did not take what was sent to ` +
          'it over Bluetooth (GATT operation failed for unknown reason.). Check that it is ' +
          'switched on and close by.',
      ).waitFor();
      await nextStep(page);
      await expectVerdict(page, notAllMet);
    },
  },
  {
    fault: '4. a GATT write that never settles',
    run: async (app) => {
      const { page, fakes } = app;
      await bluetoothChecked(app);
      await fakes.setFault(blePiano, 'writeHangs');
      await pressSendNote(app);
      // The write never answers, so the app's own limit has to end it. The message below gives
      // that limit as 2 seconds.
      await app.advance(writeWait);
      await text(
        page,
        `The note did not reach your MIDI device: "${blePiano}" did not take what was sent to ` +
          'it over Bluetooth within 2 seconds. Switch it off and on again, then send once more.',
      ).waitFor();
      // Once the link is free again, the next press goes out, after the held note-off and
      // "all notes off": three writes.
      await fakes.setFault(blePiano, 'none');
      await pressSendNote(app);
      // Together with the 20 ms of the press, 50 ms for the three writes that go out one after the
      // other. The confirmation comes after the last of them.
      await app.advance(30);
      await text(page, noteSent).waitFor();
    },
  },
  {
    fault: '4. "Send note" with no device connected',
    run: async (app) => {
      const { page } = app;
      // Four presses with nothing chosen: from the welcome step to the Bluetooth question, then to
      // the device, receive and send steps.
      for (let step = 0; step < 4; step++) await nextStep(page);
      await pressSendNote(app);
      await text(
        page,
        'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and ' +
          'connect your device.',
      ).waitFor();
      await nextStep(page);
      await expectVerdict(page, notAllMet);
    },
  },
  {
    fault: '5. a port that another program holds',
    run: async (app) => {
      const { page, fakes } = app;
      await cableTileTapped(app, 'portBusy');
      await text(
        page,
        `Error: "${cablePiano}" could not be opened (Port is busy: another program holds it.). ` +
          'Close other programs that use it, then try again.',
      ).waitFor();
      // Once the port is free, a second tap has to be enough: the earlier failure must not stay
      // with the device.
      await fakes.setFault(cablePiano, 'none');
      await connectTo(page, 'Cable', cablePiano);
    },
  },
  {
    fault: '5. a port that another program holds, and "Try again" from the finished step',
    run: async (app) => {
      const { page, fakes } = app;
      await cableTileTapped(app, 'portBusy');
      await page.getByText(/^Error: /).waitFor();
      // From the failed device step past receiving and sending to the finished step, leaving the
      // error behind without solving it.
      for (let step = 0; step < 3; step++) await nextStep(page);
      await expectVerdict(page, notAllMet);
      // Meanwhile the other program lets go of the port.
      await fakes.setFault(cablePiano, 'none');
      await button(page, 'Try again').click();
      await app.advance(400);
      // The new run is walked from its start: one press to the Bluetooth question, one more to the
      // device step.
      await nextStep(page);
      await nextStep(page);
      // The new run's device step has not failed at anything yet.
      await button(page, `Cable ${cablePiano}`).waitFor();
      expect(await page.getByText(/^Error: /).count()).toBe(0);
      await connectTo(page, 'Cable', cablePiano);
    },
  },
  {
    fault: '6. a piano unplugged while it is being connected',
    run: async (app) => {
      const { page, fakes } = app;
      await cableTileTapped(app, 'connectHangs');
      await text(page, `Connecting to [${cablePiano}]`).waitFor();
      // The clock is not moved in this scenario until the send step, so the error has to come from
      // the lost port and not from the connection's time limit.
      await fakes.unplug(cablePiano);
      await text(
        page,
        `Error: "${cablePiano}" went away while it was being connected. Check that it is ` +
          'switched on and plugged in or close by, then choose it again.',
      ).waitFor();
      await text(page, noDevice).waitFor();
      await button(page, helpLink).waitFor();
      // On to the send step, to show that the attempt left nothing half connected: the app has to
      // say that no device is there.
      await nextStep(page);
      await nextStep(page);
      await pressSendNote(app);
      await page.getByText(/^No MIDI device is connected, so no note was sent\./).waitFor();
    },
  },
  {
    fault: '7. a test note cut by an unplugged cable',
    run: async (app) => {
      const { page, fakes } = app;
      await cableChecked(app);
      await pressSendNote(app);
      await text(page, noteSent).waitFor();
      // Comes 20 ms after the press, when the note-on is out and the note-off is still waiting.
      await fakes.unplug(cablePiano);
      await app.advance(500);
      // The release fell due while the cable was out, so the piano has the note-on alone and would
      // go on sounding.
      expect(await fakes.received(cablePiano)).toEqual(['90 3c 42']);
      // Plugged back in, it is connected again by itself and gets the release.
      await fakes.plugBackIn(cablePiano);
      // The release owed comes first, then the control change b0 7b 00: controller 123, "all notes
      // off", on the first channel. Polled, as both follow the reconnection.
      await expect
        .poll(() => fakes.received(cablePiano))
        .toEqual(['90 3c 42', '80 3c 42', 'b0 7b 00']);
      await nextStep(page);
      await expectVerdict(page, allMet);
    },
  },
  {
    fault: 'a Bluetooth piano switched off and on again on the finished step',
    run: async (app) => {
      const { page, fakes } = app;
      await bluetoothChecked(app);
      await pressSendNote(app);
      await text(page, noteSent).waitFor();
      await app.advance(500);
      await nextStep(page);
      await expectVerdict(page, allMet);
      await fakes.goOutOfReach(blePiano);
      // The verdict is not settled once given: losing the piano takes it back on the same step,
      // and the reconnection restores it without a new note.
      await expectVerdict(page, notAllMet);
      await fakes.bringBluetoothPiano(blePiano);
      // Time for the first try to reach the piano again, one second after the loss.
      await app.advance(1000);
      await expectVerdict(page, allMet);
    },
  },
  {
    fault: '9. a storm of ports appearing together',
    run: async (app) => {
      const { page } = app;
      await toDeviceStep(app, 'No');
      await text(page, noDevice).waitFor();
      // Plugs all 150 in within one script in the page, so that they appear at once. Separate
      // calls from the test would spread them out over time.
      await page.evaluate(() => {
        for (let index = 1; index <= 150; index++) window.__fakeBrowser.plugIn(`Storm ${index}`);
      });
      // Moves the clock past the time in which the app gathers changes of the ports into one.
      await app.advance(setupChangeWindow);
      const tiles = page.getByRole('button', { name: /^Cable Storm \d+$/ });
      await expect.poll(() => tiles.count()).toBe(150);
      // The tile's own text is the bare name. The "Cable" in the accessible name above is not part
      // of the text, so it is missing here.
      expect(await tiles.first().textContent()).toBe('Storm 1');
      // Guards the order: sorted as plain text, "Storm 99" would come last, after "Storm 150".
      expect(await tiles.last().textContent()).toBe('Storm 150');
    },
  },
];

describe('a browser that misbehaves', () => {
  it.each(faults)('$fault ends on the screen that says so', async ({ options, run }) => {
    const app = await openAppWithFakes(browser(), options);
    await run(app);
    // Measured on whatever screen the scenario ended on, which is why a run must not stop before
    // its final message is shown.
    expect(await layoutProblems(app.page)).toEqual([]);
  });
});

/** An element's left and right margins. */
function sideMargins(element: Locator): Promise<number[]> {
  return element.evaluate((shown) => {
    // Computed margins come in pixels, such as "102.5px", and parseFloat drops the unit.
    const style = getComputedStyle(shown);
    return [style.marginLeft, style.marginRight].map((value) => Number.parseFloat(value));
  });
}

describe("what went wrong, in the device step's failure and the finished step's checklist", () => {
  // The third value is the margin expected on either side, in pixels: none at a width of 390, 844
  // / 6 = 140.67 for the phone held sideways and 820 / 8 = 102.5 for the tablet.
  it.each<[string, ScreenSize, number]>([
    ['a phone', { width: 390, height: 844 }, 0],
    ['a phone held sideways', { width: 844, height: 390 }, 844 / 6],
    ['a tablet', { width: 820, height: 1180 }, 820 / 8],
  ])(
    "on %s, keeps a paragraph's side margins, clear of the screen's sides",
    async (_, size, margin) => {
      const app = await openAppWithFakes(browser(), { webMidi: 'refuse' }, { size });
      const { page } = app;
      await toDeviceStep(app, 'No');
      const failure = page.getByText(/^Error: This site may not use MIDI devices/);
      await failure.waitFor();
      const [left, right] = await sideMargins(failure);
      // One decimal means a difference of less than 0.05, which leaves room for the browser's
      // rounding of 140.67 but not for a whole pixel.
      expect(left).toBeCloseTo(margin, 1);
      expect(right).toBeCloseTo(margin, 1);
      expect(await layoutProblems(page)).toEqual([]);

      for (let step = 0; step < 3; step++) await nextStep(page);
      await expectVerdict(page, notAllMet);
      // Looked up without a name, which works as long as the finished step holds a single list:
      // reading the margins of several matches at once would throw.
      const checklist = page.getByRole('list');
      const [listLeft, listRight] = await sideMargins(checklist);
      expect(listLeft).toBeCloseTo(margin, 1);
      expect(listRight).toBeCloseTo(margin, 1);
      expect(await layoutProblems(page)).toEqual([]);
    },
  );
});

describe('the Bluetooth part of the app, not fetched before the network went', () => {
  it('is told on the device step with what to do, not as an instrument not chosen', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    const bluetoothCode = /\/assets\/WebBluetoothMidiPlatform-[^/]+\.js/;
    // Set up before the first step, as a part of the app already fetched could no longer be
    // withheld.
    await page.route(bluetoothCode, (route) => route.abort('internetdisconnected'));
    await fakes.bringBluetoothPiano(blePiano);
    await toDeviceStep(app, 'Yes');
    // With nothing from Bluetooth, the list waits that long for the cable route.
    await app.advance(routeAnswerWait);
    await text(
      page,
      'The Bluetooth part of the app could not be loaded. Connect to the internet, then reload the page.',
    ).waitFor();
    // The piano was in reach when "Yes" was clicked, so blaming a missing choice would send the
    // person the wrong way.
    expect(await text(page, 'No Bluetooth instrument was chosen yet.').count()).toBe(0);
    // The browser logs the part it could not fetch: that is the case under test.
    await app.context.close();
    // Takes out just the messages of the failed fetch. Any other problem stays in the list and
    // still counts.
    const logged = app.problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'));
    // Empties and refills the same array instead of replacing it, so that whoever else holds the
    // list sees the shortened one. The context was closed first, so the page adds nothing more in
    // between.
    app.problems.splice(0, Infinity, ...logged);
    await app.close();
  });
});

describe('the rest of the app, slower than its time limit on a slow link', () => {
  it.each([
    { when: 'while the Bluetooth question is still shown', waitsOnDeviceStep: false },
    { when: 'after its failure was shown on the device step', waitsOnDeviceStep: true },
  ])('is used once it comes $when', async ({ waitsOnDeviceStep }) => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    // Has to be in place before the first press, which is what fetches the rest of the app. The
    // function returned lets the held part through.
    const release = await holdRestOfApp(page);
    await nextStep(page);
    if (waitsOnDeviceStep) await nextStep(page);
    // Runs the time limit out while nothing has arrived. In the first row this happens with the
    // Bluetooth question on the screen, in the second with the device step waiting.
    await app.advance(arrivalWait);
    if (waitsOnDeviceStep) {
      await text(
        page,
        `The rest of the check could not be loaded (nothing came within ${arrivalWait / 1000} seconds). Connect to the internet, then reload the page.`,
      ).waitFor();
    }
    // The wait is set up before the release: a response that came between the two would otherwise
    // be missed and waited for in vain.
    const came = page.waitForResponse(/\/assets\/run-[^/]+\.js/);
    release();
    await came;
    await app.advance(100);
    // In the second row the device step is already open and has to recover in place, so pressing
    // on would leave it.
    if (!waitsOnDeviceStep) await nextStep(page);
    await text(page, 'Connect your MIDI device.').waitFor();
    // Both rows must end without an alert, so a failure that was already shown has to go once the
    // part is there.
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  // The rest of the app brings the texts of the later steps: the failure is told in those that
  // the first screen came with.
  it("is told in the run's language once it has not come in time", async () => {
    const app = await openAppWithFakes(
      browser(),
      {},
      { locale: 'de-DE', welcomeHeading: 'Hallo!' },
    );
    const { page } = app;
    // The returned function is not used: in this test the rest of the app never arrives.
    await holdRestOfApp(page);
    await button(page, 'Weiter').click();
    await button(page, 'Weiter').click();
    await app.advance(arrivalWait);
    // The seconds are spelled out here, unlike in the English text above, which is built from the
    // limit: 20 000 ms give "20 Sekunden", so a changed limit needs a change here.
    await text(
      page,
      'Der Rest der Prüfung konnte nicht geladen werden (innerhalb von 20 Sekunden kam nichts an). Verbinden Sie sich mit dem Internet und laden Sie die Seite dann neu.',
    ).waitFor();
  });
});
