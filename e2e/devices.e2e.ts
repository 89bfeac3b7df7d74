/*
 * Drives the app in a real browser with its MIDI interfaces faked, and reads from the screen how
 * the device step follows what is plugged in, lost or refused. Each test opens its own app, walks
 * from the welcome step through the Bluetooth question to the device step, then changes the
 * instruments through the fakes and waits for the text or tile that should follow. The order of
 * the fakes' calls against the walk matters: what is there before the answer is found on arrival,
 * what comes later must be noticed live. Time passes for the app by explicit advances, so a
 * reconnection without one is not owed to a timer.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openAppWithFakes, type AppWithFakes } from './support/app';
import { useBrowser } from './support/useBrowser';
import { button, connectTo, nextStep, text } from './support/wizard';

// The device connection step as the browser's MIDI routes change under it: instruments plugged
// in and out, a Bluetooth link that drops, a radio switched off, MIDI refused or missing.

const browser = useBrowser();

const helpLink = "Help, it didn't work!";
const noDevice = 'No MIDI device found.';

/**
 * Must start on the welcome step: the first press leaves it, the answer is given on the Bluetooth
 * question, the second press leaves that. It does not wait for any device text, so each caller
 * waits for what it expects there.
 */
async function toDeviceStep(app: AppWithFakes, answer: 'No' | 'Yes' = 'No'): Promise<void> {
  await nextStep(app.page);
  await button(app.page, answer).click();
  await nextStep(app.page);
}

/** From the device connection step back to the Bluetooth choice, answered anew, and on again. */
async function answerAgain(page: Page, answer: 'No' | 'Yes'): Promise<void> {
  // Works from the device step alone, since one "Back" has to land on the Bluetooth question. The
  // run goes on, so a connection made earlier can be seen to survive the new answer.
  await button(page, 'Back').click();
  await button(page, answer).click();
  await nextStep(page);
}

/** From the welcome step to the Bluetooth piano picked on "Yes" and connected. */
async function connectBluetoothPiano(app: AppWithFakes): Promise<void> {
  // The piano has to be in reach before "Yes" is clicked, because that click opens the browser's
  // chooser and the piano is picked there.
  await app.fakes.bringBluetoothPiano('BLE Piano');
  await toDeviceStep(app, 'Yes');
  await connectTo(app.page, 'Bluetooth', 'BLE Piano');
}

describe('a cable piano', () => {
  it('joins the list when plugged in, is dropped when unplugged, and is connected again by itself', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await toDeviceStep(app);
    // Seeing the empty list first makes sure that the tile found later comes from a live change,
    // not from the first listing.
    await text(page, noDevice).waitFor();
    await button(page, helpLink).waitFor();

    await fakes.plugIn('Digital Piano');
    await connectTo(page, 'Cable', 'Digital Piano');
    // The step's help is for finding a device; with one connected there is none.
    expect(await button(page, helpLink).count()).toBe(0);

    await fakes.unplug('Digital Piano');
    await text(page, noDevice).waitFor();
    await button(page, helpLink).waitFor();

    await fakes.plugBackIn('Digital Piano');
    // No tile is clicked after the cable is back, so this text can only come from the app
    // connecting by itself.
    await text(page, 'Connected to Digital Piano').waitFor();
    await nextStep(page);
    // A note-on of velocity 0 counts as the played note; delivered twice (one listener per
    // connection made), it would count as its own release too.
    await fakes.play('Digital Piano', [0x90, 0x3c, 0x00]);
    await text(page, 'Release the note.').waitFor();
    // The same three bytes again, now as the release: a note-on (0x90) for key 60 (0x3c) with
    // velocity 0 means note-off in MIDI. The wait for "Release the note." in between shows that
    // the first message was counted once.
    await fakes.play('Digital Piano', [0x90, 0x3c, 0x00]);
    await text(page, "That's it! So far so good.").waitFor();
  });
});

describe('a cable piano whose ports the system names apart', () => {
  it('is one device, that a note reaches the app from and the test note reaches', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    // The first name is the input port's and the second the output port's. The device is listed,
    // played and asked for what it received under the first one.
    await fakes.plugIn('MIDIIN2 (Digital Piano)', 'MIDIOUT2 (Digital Piano)');
    await toDeviceStep(app);
    await button(page, 'Cable MIDIIN2 (Digital Piano)').waitFor();
    // Counts the tiles of all cable devices: had the two ports not been paired, the output would
    // stand as a second entry and this would be 2.
    expect(await page.getByRole('button', { name: /^Cable / }).count()).toBe(1);
    await connectTo(page, 'Cable', 'MIDIIN2 (Digital Piano)');
    await nextStep(page);
    await fakes.play('MIDIIN2 (Digital Piano)', [0x90, 0x3c, 0x40], [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
    await nextStep(page);
    await button(page, 'Send note').click();
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    // The note-off follows the note-on after a delay, and the app's clock has to be moved past it
    // before both messages can be read.
    await app.advance(500);
    // Key 0x3c is 60 and velocity 0x42 is 66. The pair shows that the output with the other name
    // was used, and that the note was ended.
    expect(await fakes.received('MIDIIN2 (Digital Piano)')).toEqual(['90 3c 42', '80 3c 42']);
    await nextStep(page);
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();
  });
});

describe('a cable piano whose ports are named too far apart to pair', () => {
  it('passes the receive check on the entry with the input, the send check on the other', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await fakes.plugIn('Stage Keys', 'Stage Sound');
    await toDeviceStep(app);
    await connectTo(page, 'Cable', 'Stage Keys');
    // The entry with the output stays listed under the one without.
    await button(page, 'Cable Stage Sound').waitFor();
    await nextStep(page);
    await fakes.play('Stage Keys', [0x90, 0x3c, 0x40], [0x80, 0x3c, 0x40]);
    await text(page, "That's it! So far so good.").waitFor();
    // Before any press, the send step says why no note can reach this entry.
    await nextStep(page);
    await text(
      page,
      '"Stage Keys" has no MIDI output port, so no note can be sent to it. Go back to the MIDI ' +
        'device step and connect the entry of your device that has one.',
    ).waitFor();
    // Two steps back, from sending over receiving to the device step, where the other entry can be
    // chosen.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await connectTo(page, 'Cable', 'Stage Sound');
    await button(page, 'Cable Stage Keys').waitFor();
    // Passes the receive step without playing again. The positive verdict at the end therefore
    // needs the note received from "Stage Keys" to count on after the change to "Stage Sound".
    await nextStep(page);
    await nextStep(page);
    await button(page, 'Send note').click();
    await text(page, 'Note sent! Finish this step if you heard it.').waitFor();
    await app.advance(500);
    // Asked under the input's name although "Stage Sound" is connected: the fake keeps both ports
    // as one instrument, known by the first name given to plugIn.
    expect(await fakes.received('Stage Keys')).toEqual(['90 3c 42', '80 3c 42']);
    await nextStep(page);
    await text(page, 'Everything looks just fine. Ready to go!').waitFor();
  });
});

describe.each([
  ['without a name', '', 'unnamed MIDI device'],
  ['named "-"', '-', '-'],
])('a cable piano %s', (_, name, connectedName) => {
  it(`is listed as "Unnamed device" and shown connected as "${connectedName}"`, async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await fakes.plugIn(name);
    await toDeviceStep(app);
    // Both rows expect the same tile label, but not the same connected line: the device named "-"
    // is listed as "Unnamed device" and then shown as "Connected to -".
    await button(page, 'Cable Unnamed device').click();
    await text(page, `Connected to ${connectedName}`).waitFor();
  });
});

describe('a Bluetooth piano', () => {
  it('is listed beside a cable piano in either mode, each with its own icon', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await fakes.plugIn('Digital Piano');
    await fakes.bringBluetoothPiano('BLE Piano');
    await toDeviceStep(app, 'Yes');
    await button(page, 'Bluetooth BLE Piano').waitFor();
    await button(page, 'Cable Digital Piano').waitFor();

    // The second answer changes the mode, not the devices: both tiles must be found again, the
    // Bluetooth one without a new pick in the chooser.
    await answerAgain(page, 'No');
    await button(page, 'Bluetooth BLE Piano').waitFor();
    await button(page, 'Cable Digital Piano').waitFor();
  });

  it('stays connected on "No", is dropped when its link drops, and comes back by itself', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await connectBluetoothPiano(app);
    await answerAgain(page, 'No');
    await text(page, 'Connected to BLE Piano').waitFor();

    await fakes.goOutOfReach('BLE Piano');
    await text(page, noDevice).waitFor();
    await button(page, helpLink).waitFor();

    // Switched on again: the app tries to reach it again after 1 s, then after longer pauses.
    await fakes.bringBluetoothPiano('BLE Piano');
    await app.advance(1000);
    await text(page, 'Connected to BLE Piano').waitFor();
  });

  it('whose link dropped with Bluetooth switched off comes back as soon as Bluetooth is on again', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await connectBluetoothPiano(app);
    await fakes.goOutOfReach('BLE Piano');
    await fakes.setBluetoothOn(false);
    // Off for a minute: the tries to reach it again have slowed down to one every 30 s.
    await app.advance(60_000);
    await fakes.bringBluetoothPiano('BLE Piano');
    await fakes.setBluetoothOn(true);
    // The clock is not moved after Bluetooth comes on. With tries 30 s apart by now, the
    // connection has to be set off by the adapter's return and not by the next try.
    await text(page, 'Connected to BLE Piano').waitFor();
  });

  it('is dropped when Bluetooth is switched off, the last list shown again at once', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await connectBluetoothPiano(app);

    await fakes.setBluetoothOn(false);
    // Again without moving the clock: the tile has to return from what was listed before, not
    // after a new search has run its time.
    await button(page, 'Bluetooth BLE Piano').waitFor();
    expect(await text(page, 'Connected to BLE Piano').count()).toBe(0);
  });
});

describe('without MIDI', () => {
  // The message differs by one verb, "click" or "tap", according to whether the screen is a touch
  // screen.
  const refused = (verb: string) =>
    'Error: This site may not use MIDI devices: access was refused or the question was ' +
    `dismissed. Allow "MIDI devices" for this site in the site settings (${verb} the symbol left ` +
    'of the address), then reload the page.';

  it('refused MIDI access shows "Error: ..." until the person allows it and reloads', async () => {
    // A browser with Web MIDI only, as Firefox on a computer.
    const app = await openAppWithFakes(browser(), { webMidi: 'refuse', webBluetooth: 'absent' });
    const { page, fakes } = app;
    await toDeviceStep(app);
    await text(page, refused('click')).waitFor();
    await button(page, helpLink).waitFor();

    await fakes.setMidiPermission('grant');
    // The reload is what the message asks for. It also starts the app over, which is why the whole
    // way to the device step is walked again below.
    await app.reload();
    await fakes.plugIn('Digital Piano');
    await toDeviceStep(app);
    await connectTo(page, 'Cable', 'Digital Piano');
  });

  it('refused MIDI access is told also where the browser has Web Bluetooth, with "tap" on a touch screen', async () => {
    // Chrome: Web Bluetooth answers with no device, which must not hide why no cable piano shows.
    const app = await openAppWithFakes(browser(), { webMidi: 'refuse' }, { hasTouch: true });
    await toDeviceStep(app);
    await text(app.page, refused('tap')).waitFor();
  });

  it('refused MIDI access is asked for once: the 10 s connection checks do not ask again', async () => {
    const app = await openAppWithFakes(browser(), { webMidi: 'refuse' });
    const { page, fakes } = app;
    await connectBluetoothPiano(app);
    // Long enough for the checks at 10, 20 and 30 s. Had each asked for MIDI access, the count
    // below would be 4 instead of 1.
    await app.advance(35_000);
    expect(await fakes.midiAccessRequests()).toBe(1);
    await text(page, 'Connected to BLE Piano').waitFor();
  });

  it('a browser with neither Web MIDI nor Web Bluetooth says so, and "Yes" breaks nothing', async () => {
    const app = await openAppWithFakes(browser(), { webMidi: 'absent', webBluetooth: 'absent' });
    const { page } = app;
    const neither =
      'Error: This browser has neither Web MIDI nor Web Bluetooth. Open the app in Chrome, Edge ' +
      'or Opera on a computer or an Android device. Safari and every browser on iPhone and iPad ' +
      'have neither.';
    await toDeviceStep(app);
    await text(page, neither).waitFor();

    await button(page, 'Back').click();
    await button(page, 'Yes').click();
    // The permission tries and a few turns of the scan loop.
    await app.advance(30_000);
    // The message must still be the answer after "Yes" and half a minute of tries, with no other
    // error in its place.
    await nextStep(page);
    await text(page, neither).waitFor();
  });

  it('a browser without Web MIDI still reaches a Bluetooth piano', async () => {
    const app = await openAppWithFakes(browser(), { webMidi: 'absent' });
    // There is no expectation of its own here: the test passes when the helper gets through, with
    // the Bluetooth piano listed and connected.
    await connectBluetoothPiano(app);
  });
});
