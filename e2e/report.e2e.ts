import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openAppWithFakes, type AppWithFakes } from './support/app';
import { violations } from './support/axe';
import { press, tabTo } from './support/keyboard';
import { smallHitAreas } from './support/smallHitAreas';
import { useBrowser } from './support/useBrowser';
import { button, connectTo, nextStep, text } from './support/wizard';

// What the app saw: the receive step's line on incoming traffic, and the report on the finished
// step, in Chromium against the fake Web MIDI.

const browser = useBrowser();

const piano = 'Digital Piano';
/** One frame and a little more of the page's paused clock. */
const frame = 20;

/** The line on what arrived; not a live region, so it is found by its class. */
const liveLine = (page: Page): Locator => page.locator('.live-traffic');

/** From the welcome step over a cable to the receive step, the piano connected. */
async function toReceiveStep(app: AppWithFakes): Promise<void> {
  const { page, fakes } = app;
  await fakes.plugIn(piano);
  await nextStep(page);
  await button(page, 'No').click();
  await nextStep(page);
  await connectTo(page, 'Cable', piano);
  await nextStep(page);
}

/** An entry of the report's JSON, as far as these tests read it. */
interface ReportEntry {
  readonly at: number;
  readonly type: string;
  readonly finding: { readonly errorName?: string };
  readonly lastAt: number;
  readonly count: number;
}

/** How the page's Web Share answers: as shared, or with the fault a browser may show. */
type ShareAnswer = 'shares' | 'cancelled' | 'rejects' | 'throws';

const shareAnswers: Readonly<Record<ShareAnswer, string>> = {
  shares: 'Promise.resolve()',
  cancelled: `Promise.reject(new DOMException('Share canceled', 'AbortError'))`,
  rejects: `Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))`,
  throws: `(() => { throw new TypeError('Illegal invocation'); })()`,
};

/** Web Share in the page, or taken away, whatever this Chromium has of its own. */
const webShare = (present: boolean, answer: ShareAnswer = 'shares'): string =>
  present
    ? `Object.defineProperty(Navigator.prototype, 'share', { value: () => ${shareAnswers[answer]}, configurable: true });`
    : `delete Navigator.prototype.share;`;

describe('the receive step', () => {
  it('tells the last note in words, a note on channel 10 included, outside the live region', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await toReceiveStep(app);
    await fakes.play(piano, [0x99, 0x3c, 87]);
    await app.advance(frame);
    await text(page, 'Release the note.').waitFor();
    expect(await liveLine(page).innerText()).toBe('Last: C4 (middle C), velocity 87, channel 10');
    expect(await page.getByRole('status').filter({ hasText: 'Last:' }).count()).toBe(0);
    await fakes.play(piano, [0x89, 0x3c, 64], [0x99, 0x45, 100]);
    await app.advance(frame);
    expect(await liveLine(page).innerText()).toBe('Last: A4, velocity 100, channel 10');
  });

  it('shows an instrument that sends only clock and active sensing as sending, without a note', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await toReceiveStep(app);
    const beats = Array.from({ length: 96 }, () => [0xf8]);
    await fakes.play(piano, ...beats, [0xfe], ...beats);
    await app.advance(frame);
    expect(await liveLine(page).innerText()).toBe('No note yet. Seen: clock, active sensing');
    await text(page, 'Listening...').waitFor();
  });
});

describe('the report', () => {
  it('copies, after a failed run, the very report it showed, the failed checks and the finding in it', async () => {
    const app = await openAppWithFakes(browser(), { webMidi: 'refuse' });
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await nextStep(page);
    await button(page, 'No').click();
    await nextStep(page);
    await page.getByText(/^Error: /).waitFor();
    for (let step = 0; step < 3; step++) await nextStep(page);
    await text(page, 'Not all criteria could be verified.').waitFor();

    await button(page, 'Copy report').click();
    const dialog = page.getByRole('dialog', { name: 'Your report' });
    await dialog.waitFor();
    const shown = await dialog.locator('.help-dialog-body').innerText();
    await dialog.getByRole('button', { name: 'Copy', exact: true }).click();
    await dialog.getByText('Copied. Paste it into a message to the support desk.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());

    expect(copied).toBe(shown);
    expect(copied).toContain('- Device connected: not passed\n');
    expect(copied).toContain('- Note played on the instrument: not passed\n');
    // Why: the refusal as its finding, with the browser's own error name.
    expect(copied).toMatch(
      /s: Finding \(permission\): This site may not use MIDI devices\.[^\n]* \[NotAllowedError: [^\n]+\]\n/,
    );
    expect(copied).toContain('Route chosen: USB cable\nDevice: none connected');
    expect(copied).toContain('Interfaces: Web MIDI yes');
    // Nothing that tells this browser apart beyond its brand and major version.
    const userAgent = await page.evaluate(() => navigator.userAgent);
    expect(copied).not.toContain(userAgent);
    expect(copied).not.toContain('Mozilla/');
    expect(copied).not.toMatch(/\b20\d\d-\d\d-\d\d/);
  });

  it('holds each chooser closed as its finding, and the search between them as none', async () => {
    const app = await openAppWithFakes(browser());
    const { page, fakes } = app;
    await nextStep(page);
    await fakes.cancelNextChooser();
    await button(page, 'Yes').click();
    await nextStep(page);
    await text(page, 'No MIDI device found.').waitFor();
    // The search goes on every few seconds, opening no list of its own, so failing at nothing.
    await app.advance(20_000);
    await fakes.cancelNextChooser();
    await button(page, 'Open the Bluetooth list').click();
    await app.advance(10_000);
    for (let step = 0; step < 3; step++) await nextStep(page);
    await button(page, 'Copy report').click();
    const report = await page
      .getByRole('dialog', { name: 'Your report' })
      .locator('.help-dialog-body')
      .innerText();

    const json = /```json\n([\s\S]*)\n```/.exec(report)?.[1] ?? '{}';
    const { entries } = (JSON.parse(json) as { run: { entries: ReportEntry[] } }).run;
    const findings = entries.flatMap((entry) =>
      entry.type === 'finding'
        ? [[entry.finding.errorName, entry.count, entry.lastAt - entry.at] as const]
        : [],
    );
    // Apart, since the second "Yes" is an entry of its own between them.
    expect(findings).toEqual([
      ['NotFoundError', 1, 0],
      ['NotFoundError', 1, 0],
    ]);
    // The words for a person tell the same, one line each.
    expect(report.match(/^- .*NotFoundError.*$/gm)).toHaveLength(2);
    expect(report).not.toContain('SecurityError');
  });

  it('opens its preview from the keyboard, with no accessibility violation, and gives the focus back', async () => {
    // axe paces its work with timers, so the clock flows here.
    const app = await openAppWithFakes(
      browser(),
      {},
      { fakeClock: false, initScripts: [webShare(true)] },
    );
    const { page } = app;
    await toReceiveStep(app);
    await app.fakes.play(piano, [0x90, 0x3c, 0x64]);
    await liveLine(page).waitFor();
    expect(await violations(page)).toEqual([]);
    for (let step = 0; step < 2; step++) await nextStep(page);
    await text(page, 'Not all criteria could be verified.').waitFor();
    expect(await violations(page)).toEqual([]);

    const opener = button(page, 'Share report');
    await press(page, opener);
    const dialog = page.getByRole('dialog', { name: 'Your report' });
    await dialog.waitFor();
    expect(await violations(page)).toEqual([]);
    // "Share" beside "Close" takes a touch as well as "Close" does.
    expect(await smallHitAreas(page)).toEqual([]);
    // The report's text is selectable and, being long, scrolls from the keyboard.
    const body = dialog.locator('.help-dialog-body');
    expect(await body.evaluate((element) => getComputedStyle(element).userSelect)).not.toBe('none');
    await tabTo(page, body);
    await tabTo(page, dialog.getByRole('button', { name: 'Share', exact: true }));
    await tabTo(page, dialog.getByRole('button', { name: 'Close', exact: true }));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it.each([
    ['cancelled by the person, says nothing', 'cancelled', ''],
    ['refused, says so', 'rejects', 'Could not share (NotAllowedError: Permission denied).'],
    ['throwing at once, says so', 'throws', 'Could not share (TypeError: Illegal invocation).'],
  ] as const)('sharing the report, %s', async (_, answer, said) => {
    const app = await openAppWithFakes(browser(), {}, { initScripts: [webShare(true, answer)] });
    const { page } = app;
    for (let step = 0; step < 5; step++) await nextStep(page);
    await button(page, 'Share report').click();
    const dialog = page.getByRole('dialog', { name: 'Your report' });
    await dialog.getByRole('button', { name: 'Share', exact: true }).click();
    await app.advance(frame);
    const outcome = await dialog.getByRole('status').innerText();
    expect(outcome.replace(/ Select the text above and copy it yourself\.$/, '')).toBe(said);
  });

  /** The preview's code, as the build names it. */
  const previewCode = /\/assets\/ReportPreview-[^/]+\.js/;

  it('opens with the network gone once the verdict has been shown a moment', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    for (let step = 0; step < 5; step++) await nextStep(page);
    await text(page, 'Not all criteria could be verified.').waitFor();
    // Idle while the person reads the verdict; no offline worker keeps the report's parts here.
    await app.advance(1000);
    await page.waitForLoadState('networkidle');
    await page.route('**/*', (route) => route.abort('internetdisconnected'));
    await button(page, 'Copy report').click();
    await page.getByRole('dialog', { name: 'Your report' }).waitFor();
  });

  it('whose code cannot be fetched says to reload once online, as trying again cannot help', async () => {
    const app = await openAppWithFakes(browser());
    const { page } = app;
    await page.route(previewCode, (route) => route.abort('internetdisconnected'));
    for (let step = 0; step < 5; step++) await nextStep(page);
    await button(page, 'Copy report').click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // Online again, a second try fails as the first did: the browser keeps a part it could not
    // fetch as failed for the page's life.
    await page.unroute(previewCode);
    await button(page, 'Copy report').click();
    await alert.waitFor();
    expect(await alert.innerText()).toMatch(
      /^The report could not be opened \(TypeError: [^\n]+\)\. Connect to the internet, then reload the page; the check starts again\.$/,
    );
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The browser logs the part it could not fetch: that is the case under test.
    await app.context.close();
    const logged = app.problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'));
    app.problems.splice(0, Infinity, ...logged);
    await app.close();
  });

  it.each([
    {
      language: 'English',
      options: {},
      next: 'Next step',
      copy: 'Copy report',
      said: 'The report could not be opened (nothing came within 20 seconds). Connect to the internet, then reload the page; the check starts again.',
    },
    {
      language: 'German',
      options: { locale: 'de-DE', welcomeHeading: 'Hallo!' },
      next: 'Weiter',
      copy: 'Bericht kopieren',
      said: 'Der Bericht konnte nicht geöffnet werden (innerhalb von 20 Sekunden kam nichts an). Verbinden Sie sich mit dem Internet und laden Sie die Seite dann neu; die Prüfung beginnt dann von vorn.',
    },
  ])(
    'whose code never comes says so in $language after a while, instead of leaving the taps unanswered',
    async ({ options, next, copy, said }) => {
      const app = await openAppWithFakes(browser(), {}, options);
      const { page } = app;
      // Asked for and never answered, as over a connection that has stalled.
      await page.route(previewCode, () => undefined);
      for (let step = 0; step < 5; step++) await button(page, next).click();
      await button(page, copy).click();
      await app.advance(19_900);
      expect(await page.getByRole('alert').count()).toBe(0);
      await app.advance(200);
      await text(page, said).waitFor();
    },
  );

  it.each([
    ['without Web Share, offers copying only', false, ['Copy report']],
    ['with Web Share, offers sharing too', true, ['Copy report', 'Share report']],
  ])('%s', async (_, share, offered) => {
    const app = await openAppWithFakes(browser(), {}, { initScripts: [webShare(share)] });
    const { page } = app;
    for (let step = 0; step < 5; step++) await nextStep(page);
    await text(page, 'Not all criteria could be verified.').waitFor();
    const actions = page.locator('.report-actions-row').getByRole('button');
    expect(await actions.allInnerTexts()).toEqual(offered);
  });
});
