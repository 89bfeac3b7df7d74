/*
 * Checks that the model makes a single MIDI service at the first call, hands itself and its
 * platform to it, and passes on the service's changes to its own listeners. Fake timers run around
 * each test, so no timer that a test starts fires by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processMidiPlatform } from './processPlatform';
import { FakeMidiPlatform } from './testing';
import { TryoutModel } from './TryoutModel';

describe('TryoutModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes its MIDI service on the first call and keeps it', () => {
    const platform = new FakeMidiPlatform();
    const model = new TryoutModel(platform);

    const service = model.midiService();

    expect(model.midiService()).toBe(service);
    expect(service.model).toBe(model);
    expect(service.platform).toBe(platform);
  });

  it('uses the process-wide platform when given none', () => {
    expect(new TryoutModel().midiService().platform).toBe(processMidiPlatform());
  });

  it('redraws its listeners on the service changes', async () => {
    const model = new TryoutModel(new FakeMidiPlatform());
    let notifications = 0;
    model.addListener(() => {
      notifications++;
    });

    await model.midiService().fetchDevices();

    // The count is exact: a second notification for one fetch would mean a needless redraw.
    expect(notifications).toBe(1);
  });
});
