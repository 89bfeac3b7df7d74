// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TryoutModel } from '../midi';
import { bluetoothDevice, FakeMidiPlatform } from '../midi/testing';
import { useNotifier, WizardPage, WizardStep } from '../wizard';
import { earlyStepContentFor } from './earlyStepContents';
import { PermissionServiceContext } from './PermissionServiceContext';
import { ScriptedPermissions } from './testing/ScriptedPermissions';
import { renderStep } from './testing/renderStep';

function segment(label: 'No' | 'Yes'): HTMLElement {
  return screen.getByRole('button', { name: label });
}

/**
 * Reads the choice from `aria-pressed`, as assistive technology would. It gives a list, so both or
 * neither being pressed would show up as well.
 */
function chosenSegments(): string[] {
  return ['No', 'Yes'].filter(
    (label) => screen.getByRole('button', { name: label }).getAttribute('aria-pressed') === 'true',
  );
}

/**
 * The radio is switched on only after the render, which is in time for the first tap.
 */
function renderChoice() {
  const view = renderStep(WizardStep.bluetoothChoice);
  view.platform.currentRadioState = 'poweredOn';
  return view;
}

/** The early steps as the frame draws them while the rest of the app loads: no model yet. */
function renderBeforeTheModel() {
  const page = new WizardPage();
  page.currentStep = WizardStep.bluetoothChoice;
  // `useNotifier` redraws when the page notifies, and the content is looked up again on each draw,
  // so a changed step or model is picked up.
  function Page() {
    useNotifier(page);
    const content = earlyStepContentFor(page.currentStep);
    return <>{content?.({ page, model: page.loadedModel, screen: { width: 400, height: 800 } })}</>;
  }
  render(
    <PermissionServiceContext.Provider value={new ScriptedPermissions()}>
      <Page />
    </PermissionServiceContext.Provider>,
  );
  return page;
}

beforeEach(() => {
  // The clock starts at 0, so the request times recorded below read as milliseconds since the
  // start of the test.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the Bluetooth choice step', () => {
  it('asks its question with "No" chosen, and without a tap asks the platform nothing', async () => {
    const { platform, permissions, service } = renderChoice();
    expect(screen.getByRole('heading', { name: 'Bluetooth MIDI' })).toBeTruthy();
    expect(
      screen.getByText('Does your MIDI device support Bluetooth MIDI (wireless connection)?'),
    ).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Bluetooth MIDI' })).toBeTruthy();
    expect(chosenSegments()).toEqual(['No']);
    // Ten seconds outlast the last try that a tap would set off, which comes at 5000 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.bluetoothMode).toBe(false);
    expect(platform.calls).toEqual([]);
    expect(permissions.requests).toEqual([]);
  });

  it('shows "Yes" chosen at once, in green, and starts Bluetooth', () => {
    const { platform, service } = renderChoice();
    fireEvent.click(segment('Yes'));
    expect(chosenSegments()).toEqual(['Yes']);
    expect(segment('Yes').style.backgroundImage).toContain('#4CAF50');
    expect(segment('No').style.backgroundImage).toBe('none');
    expect(service.bluetoothMode).toBe(true);
    // No timer has been advanced yet, so both calls come within the tap itself, in this order.
    expect(platform.calls.slice(0, 2)).toEqual(['chooserAskedFor', 'startBluetooth']);
  });

  it('shows "No" chosen in grey after "Yes", keeping the connected device', async () => {
    const { platform, service } = renderChoice();
    fireEvent.click(segment('Yes'));
    // Past the last try at 5000 ms, so nothing is left over that could add calls after the list is
    // cleared.
    await vi.advanceTimersByTimeAsync(6000);
    service.connectedDevice = bluetoothDevice();
    platform.clearCalls();
    fireEvent.click(segment('No'));
    expect(chosenSegments()).toEqual(['No']);
    expect(segment('No').style.backgroundImage).toContain('0.45');
    expect(service.bluetoothMode).toBe(false);
    expect(service.connectedDevice).toBeDefined();
    expect(platform.calls).toEqual([]);
  });

  it('reports a tap on the chosen "Yes" again, which asks for Bluetooth again', async () => {
    const { platform, permissions } = renderChoice();
    fireEvent.click(segment('Yes'));
    await vi.advanceTimersByTimeAsync(6000);
    // Counted after 6000 ms, when the tries of the first tap are over, so whatever is added comes
    // from the second tap.
    const attemptsBefore = platform.calls.filter((call) => call === 'startBluetooth').length;
    const requestsBefore = permissions.requests.length;
    fireEvent.click(segment('Yes'));
    await vi.advanceTimersByTimeAsync(500);
    expect(chosenSegments()).toEqual(['Yes']);
    expect(platform.calls.filter((call) => call === 'startBluetooth').length).toBeGreaterThan(
      attemptsBefore,
    );
    // Half a second covers just the first try of the new tap, and a try asks for three
    // permissions, one request each.
    expect(permissions.requests.length).toBe(requestsBefore + 3);
  });

  it('builds the control again after each try, showing the service as it is then', async () => {
    const { service } = renderChoice();
    fireEvent.click(segment('Yes'));
    // Stops between the tries at 500 and 1500 ms.
    await vi.advanceTimersByTimeAsync(600);
    // Changed behind the control's back, without a notification.
    service.bluetoothMode = false;
    expect(chosenSegments()).toEqual(['Yes']);
    // 600 + 900 = 1500 ms, the moment of the second try, after which the control reads the service
    // again.
    await vi.advanceTimersByTimeAsync(900);
    expect(chosenSegments()).toEqual(['No']);
  });

  it('goes on with the tries when the user leaves the step, without a failure', async () => {
    // Silences and records console errors, so the check at the end can prove that the tries caused
    // none after the control was gone.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, permissions } = renderChoice();
    fireEvent.click(segment('Yes'));
    await vi.advanceTimersByTimeAsync(600);
    page.goToNextStep();
    await vi.advanceTimersByTimeAsync(5000);
    expect(screen.queryByRole('group', { name: 'Bluetooth MIDI' })).toBeNull();
    // Four tries of three requests each. The step is left at 600 ms, so all but the first run
    // without the control; 600 + 5000 = 5600 ms takes in the last.
    expect(permissions.requestTimes).toEqual([
      500, 500, 500, 1500, 1500, 1500, 3000, 3000, 3000, 5000, 5000, 5000,
    ]);
    page.goToPreviousStep();
    await vi.advanceTimersByTimeAsync(0);
    // The control is built anew here, so the answer comes from the service and not from state of
    // its own.
    expect(chosenSegments()).toEqual(['Yes']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['still on the question', WizardStep.bluetoothChoice],
    ['gone on to the connection step', WizardStep.deviceConnection],
  ])(
    'acts on a tap made while the model loads once it comes, the person %s',
    async (_, stepWhenItComes) => {
      const page = renderBeforeTheModel();
      // Two taps with no model to act on: the later one counts.
      fireEvent.click(segment('No'));
      fireEvent.click(segment('Yes'));
      expect(chosenSegments()).toEqual(['Yes']);
      // In the second case the control is gone from the screen before the model arrives, so the
      // kept tap can't depend on it staying mounted.
      await act(() => {
        page.currentStep = stepWhenItComes;
        page.notifyListeners();
      });
      // Built only now, so the calls checked below can come from nothing but the model's arrival.
      const platform = new FakeMidiPlatform();
      platform.currentRadioState = 'poweredOn';
      const model = new TryoutModel(platform);
      await act(() => {
        page.attachModel(model);
      });
      expect(model.midiService().bluetoothMode).toBe(true);
      expect(platform.calls.slice(0, 2)).toEqual(['chooserAskedFor', 'startBluetooth']);
    },
  );
});
