// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserFacts } from '../diagnosis';
import { browserFacts, type BrowserKey } from '../diagnosis/testing/environments';
import { renderWizardPage, setScreenSize } from '../wizard/testing';
import { BrowserFactsContext } from './BrowserFactsContext';
import { welcomeStepContent } from './welcomeStepContent';

beforeEach(() => {
  setScreenSize(390, 844);
});

afterEach(() => {
  cleanup();
});

function renderWelcome(key: BrowserKey, facts: Partial<BrowserFacts> = {}): void {
  const given = browserFacts(key, facts);
  renderWizardPage({
    step: 0,
    // Whatever step number the page asks for, it gets the content under test.
    stepContentFor: () => welcomeStepContent,
    // The provider goes around the whole page, so the step reads the facts chosen by the test
    // instead of those of the environment running it.
    wrap: (page) => (
      <BrowserFactsContext.Provider value={given}>{page}</BrowserFactsContext.Provider>
    ),
  });
}

/** The paragraphs of the step, once the part loaded on demand would have come. */
async function paragraphs(): Promise<string[]> {
  await act(async () => {
    // Loaded here too, so the step's own import finds it and resolves within a few turns.
    await import('./WelcomeNoticeLine');
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
  // Kept in document order, because the tests compare the whole list or pick a paragraph by its
  // index.
  return [...document.querySelectorAll('.wizard-column p')].map((p) => p.textContent);
}

const intro =
  'In the next few steps connectivity with your MIDI device (e.g., digital piano) will be validated. This will take just a few moments.';

describe('welcomeStepContent', () => {
  it('says, below the introduction, which browser can reach an instrument where this one cannot', async () => {
    renderWelcome('safariIPhone');
    expect(await paragraphs()).toEqual([
      intro,
      'No browser on iPhone or iPad can reach a MIDI instrument, by cable or by Bluetooth. Use the app on an Android device or a computer, in Chrome or Edge.',
    ]);
    // The notice informs without blocking: the way to the next step is still there.
    expect(screen.getByRole('button', { name: 'Next step' })).toBeTruthy();
  });

  it('says that a page opened without https reaches nothing', async () => {
    renderWelcome('chromeWindows', { isSecureContext: false });
    // Index 1 is the paragraph after the introduction. Without a notice it would be undefined and
    // the match would fail; only the opening words are fixed here.
    expect((await paragraphs())[1]).toMatch(/^This page was opened without https:\/\//);
  });

  it.each<[BrowserKey]>([['chromeWindows'], ['firefoxWindows'], ['chromeLinux']])(
    'says nothing more where %s has a route',
    async (key) => {
      renderWelcome(key);
      // The exact one-entry list proves the absence of a notice only because `paragraphs` first
      // waits for the part loaded on demand; read at once, the list could be short merely because
      // that part had not come yet.
      expect(await paragraphs()).toEqual([intro]);
    },
  );
});
