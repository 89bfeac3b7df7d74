// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cableDevice } from '../midi/testing';
import { renderWizardPage, setScreenSize, type RenderedWizardPage } from '../wizard/testing';
import { finishStepContent } from './finishStepContent';

beforeEach(() => {
  setScreenSize(390, 844);
});

afterEach(() => {
  cleanup();
});

function renderFinished(): RenderedWizardPage {
  return renderWizardPage({ step: 5, stepContentFor: () => finishStepContent });
}

/** Lets the platform's answers settle and the page redraw. */
function settled(work: () => void): Promise<void> {
  return act(async () => {
    work();
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

async function connect(rendered: RenderedWizardPage): Promise<void> {
  const device = cableDevice();
  rendered.platform.devices = [device];
  await settled(() => {
    rendered.model.midiService().connect(device);
  });
}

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
      rendered.platform.emitPacket(0x90, 0x3c, 0x40);
      rendered.platform.emitPacket(0x80, 0x3c, 0x40);
      rendered.page.onSendNotePressed();
    });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Finished');
    expect(verdict()).toEqual(positive);

    await settled(() => {
      rendered.platform.devices = [];
      rendered.platform.emitSetupChange('deviceLost');
    });
    expect(verdict()).toEqual(negative);
  });

  it('turns positive when a note is played and released late, on the finished step', async () => {
    const rendered = renderFinished();
    await connect(rendered);
    await settled(() => {
      rendered.page.onSendNotePressed();
    });
    expect(verdict()).toEqual(negative);

    await act(() => {
      rendered.platform.emitPacket(0x90, 0x3c, 0x40);
    });
    expect(verdict()).toEqual(negative);
    await act(() => {
      rendered.platform.emitPacket(0x90, 0x3c, 0x00);
    });
    expect(verdict()).toEqual(positive);
  });
});
