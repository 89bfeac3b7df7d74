// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnDemandTexts, loadTranslation, setLanguage } from '../i18n';
import { bluetoothDevice, cableDevice, FakeMidiPlatform } from '../midi/testing';
import { WizardStep } from '../wizard';
import { renderStep } from './testing/renderStep';

/**
 * Advancing by zero milliseconds fires the timers already due, and the async variant also lets
 * pending promise callbacks run, so the fake platform's answers reach the page before the next
 * assertion.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  vi.useFakeTimers({ now: 0 });
  setLanguage('fr', await loadTranslation('fr'));
  await loadOnDemandTexts();
});

// The language is set globally, not per render, so it goes back to English here; otherwise French
// would carry over into whatever runs next in the same module state.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLanguage('en');
});

describe('the steps in French', () => {
  it('lists, connects and names an unnamed device in French, the device names as they are', async () => {
    const platform = new FakeMidiPlatform();
    const unnamed = cableDevice('', 'hw:1,0');
    platform.devices = [bluetoothDevice('Stage Piano', 'ble:1'), unnamed];
    renderStep(WizardStep.deviceConnection, { platform, withFirstRequest: true });
    await settle();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Stage Piano',
      'Appareil sans nom',
    ]);
    // The accessible name carries the word "Câble", which the button's `textContent` checked above
    // does not contain.
    expect(screen.getByRole('button', { name: 'Câble Appareil sans nom' })).toBeTruthy();
    expect(screen.getByText('Touchez pour connecter')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Câble Appareil sans nom' }));
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Connecté à un appareil MIDI sans nom');
  });

  it('tells a failed search in French', async () => {
    const platform = new FakeMidiPlatform();
    platform.listDevicesError = new Error('Le navigateur refuse.');
    renderStep(WizardStep.deviceConnection, { platform, withFirstRequest: true });
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Erreur\u00a0: Le navigateur refuse.');
  });

  it('follows the receive check in French', async () => {
    const { service } = renderStep(WizardStep.receiveCheck);
    service.connect(cableDevice());
    await settle();
    expect(screen.getByRole('status').textContent).toBe('À l’écoute…');
    // A MIDI note-on on the first channel: note 60 (0x3c) with velocity 64 (0x40). The velocity
    // must not be zero, since that would count as a release, while the step now has to ask for
    // one.
    service.handleIncomingPacket({ data: Uint8Array.of(0x90, 0x3c, 0x40) });
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Relâchez la touche.');
  });
});
