// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TryoutModel } from '../midi';
import { cableDevice, FakeMidiPlatform } from '../midi/testing';
import { stepContentFor } from '../steps';
import { setScreenSize } from '../wizard/testing';
import { pageTransitionLength } from './PageStack';
import { TryoutApp } from './TryoutApp';

// The middle steps' contents have their own tests; here they stay empty, so this test follows
// the root, the page stack and the frame alone.
vi.mock('../steps', async (importOriginal) => {
  const steps = await importOriginal<typeof import('../steps')>();
  const ownContents = new Map([
    [0, steps.welcomeStepContent],
    [5, steps.finishStepContent],
  ]);
  return { ...steps, stepContentFor: (step: number) => ownContents.get(step) ?? (() => null) };
});

beforeEach(() => {
  vi.useFakeTimers();
  setScreenSize(390, 844);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function pressNext(times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    });
  }
}

function stepStatus(): string[] {
  return [...document.querySelectorAll('.step-progress [role="status"]')].map(
    (status) => status.textContent,
  );
}

describe('TryoutApp', () => {
  it('restarts on the same model with a transition, keeping the connection and pushing no history', async () => {
    const platform = new FakeMidiPlatform();
    const device = cableDevice();
    platform.devices = [device];
    const model = new TryoutModel(platform);
    const links = { openPrivacyPolicy: vi.fn<() => void>(), openStorePage: vi.fn<() => void>() };
    const historyLength = history.length;
    render(<TryoutApp run={{ model, stepContentFor }} links={links} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      model.midiService().connect(device);
      await vi.advanceTimersByTimeAsync(0);
    });
    const service = model.midiService();
    expect(service.connectedDevice).toBe(device);

    await pressNext(5);
    const listsBefore = platform.calls.filter((call) => call === 'listDevices').length;
    expect(stepStatus()).toEqual(['Step 6 of 6']);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });

    // During the transition the old page is still there, out of reach; the new one has focus.
    const entries = [...document.querySelectorAll<HTMLElement>('.page-stack-entry')];
    expect(entries).toHaveLength(2);
    expect(entries[0]?.getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).toBe(entries[1]);
    expect(stepStatus()).toEqual(['Step 6 of 6', 'Step 1 of 6']);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(pageTransitionLength);
    });
    expect(document.querySelectorAll('.page-stack-entry')).toHaveLength(1);
    expect(stepStatus()).toEqual(['Step 1 of 6']);
    expect(model.midiService()).toBe(service);
    expect(service.connectedDevice).toBe(device);
    // The new page asked for the devices again after its first frame.
    expect(platform.calls.filter((call) => call === 'listDevices')).toHaveLength(listsBefore + 1);

    // Its flags start afresh: the verdict is negative though the device is still connected.
    await pressNext(5);
    expect(screen.getByText('Not all criteria could be verified.')).toBeTruthy();
    expect(history.length).toBe(historyLength);
  });

  it('tells the step shown, from the first page and then from the page of a restart', async () => {
    const steps: number[] = [];
    render(
      <TryoutApp
        run={{ model: new TryoutModel(new FakeMidiPlatform()), stepContentFor }}
        onStepShown={(step) => steps.push(step)}
      />,
    );
    await pressNext(5);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    await pressNext(1);
    expect(steps).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
  });

  it('shows the title with both blanks', () => {
    render(<TryoutApp run={{ model: new TryoutModel(new FakeMidiPlatform()), stepContentFor }} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Notara!  try-out');
  });
});
