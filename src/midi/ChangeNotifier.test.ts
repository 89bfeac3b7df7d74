/*
 * Pins down what a ChangeNotifier does when a listener list is awkward to walk: one listener
 * removing another in the middle of a round, one that throws, and use after dispose. Each test
 * builds its own notifier and counts calls, so the tests share only the global scope, which the
 * hook restores after the throwing case has stubbed `reportError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('calls every listener once per notification, even when one removes another', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = (): void => void calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);

    notifier.notifyListeners();
    notifier.notifyListeners();

    // The first round walks a copy, so it still reaches `second` after its removal; the second
    // round finds only the first listener.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('reports a throwing listener and still calls the rest', () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    const notifier = new ChangeNotifier();
    const failure = new Error('redraw fault');
    let laterCalls = 0;
    notifier.addListener(() => {
      throw failure;
    });
    notifier.addListener(() => {
      laterCalls++;
    });

    expect(() => {
      notifier.notifyListeners();
    }).not.toThrow();
    expect(laterCalls).toBe(1);
    expect(reported).toEqual([failure]);
  });

  it('drops its listeners on dispose and refuses new ones', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => {
      calls++;
    });

    notifier.dispose();
    notifier.notifyListeners();

    expect(calls).toBe(0);
    expect(() => {
      notifier.addListener(() => undefined);
    }).toThrow(/disposed/);
  });
});
