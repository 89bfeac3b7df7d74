/*
 * Exercises the event through its public methods alone, with handlers that write to a local array,
 * so the order and number of calls can be compared in one assertion. Raises are synchronous, so
 * the array is complete as soon as `raise` returns. Two of the tests change the handler list from
 * inside a running handler, and the last one replaces a global to catch the error report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MulticastEvent } from './MulticastEvent';

describe('MulticastEvent', () => {
  afterEach(() => {
    // Takes the `reportError` stub away even when an assertion failed, so it can't leak into
    // another test.
    vi.unstubAllGlobals();
  });

  it('calls the handlers in subscription order, a twice-subscribed one twice', () => {
    const event = new MulticastEvent<number>();
    const calls: string[] = [];
    const first = (value: number): void => void calls.push(`first ${value}`);
    const second = (value: number): void => void calls.push(`second ${value}`);
    event.subscribe(first);
    event.subscribe(second);
    event.subscribe(first);

    event.raise(7);

    expect(calls).toEqual(['first 7', 'second 7', 'first 7']);
  });

  it('unsubscribe removes only the first equal entry, and ignores an unknown handler', () => {
    const event = new MulticastEvent<number>();
    const calls: string[] = [];
    const first = (): void => void calls.push('first');
    const second = (): void => void calls.push('second');
    event.subscribe(first);
    event.subscribe(second);
    event.subscribe(first);

    event.unsubscribe(first);
    // This new arrow function equals no entry, so `indexOf` gives -1. Unguarded, `splice(-1, 1)`
    // would drop the last entry and leave only `second`.
    event.unsubscribe(() => undefined);
    event.raise(0);

    expect(calls).toEqual(['second', 'first']);
  });

  it('calls a handler subscribed during a raise in that same raise', () => {
    const event = new MulticastEvent<number>();
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    event.subscribe(() => {
      calls.push('early');
      // The list grows from one entry to two while position 0 runs, so the loop's next length
      // check lets position 1 through.
      if (calls.length === 1) event.subscribe(late);
    });

    event.raise(0);

    expect(calls).toEqual(['early', 'late']);
  });

  it('walks by position: a handler removed before its turn is not called', () => {
    const event = new MulticastEvent<number>();
    const calls: string[] = [];
    const removed = (): void => void calls.push('removed');
    event.subscribe(() => {
      calls.push('remover');
      // Removing position 1 moves the third handler into it, which the walk visits next.
      event.unsubscribe(removed);
    });
    event.subscribe(removed);
    event.subscribe(() => void calls.push('last'));

    event.raise(0);

    expect(calls).toEqual(['remover', 'last']);
  });

  it('reports a throwing handler and still calls the others', () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    const event = new MulticastEvent<number>();
    const failure = new Error('handler fault');
    const calls: number[] = [];
    event.subscribe(() => {
      throw failure;
    });
    event.subscribe((value) => void calls.push(value));

    expect(() => {
      event.raise(3);
    }).not.toThrow();
    expect(calls).toEqual([3]);
    expect(reported).toEqual([failure]);
  });
});
