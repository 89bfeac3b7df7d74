/*
 * Pins down how `Emitter` delivers values: subscription order, a throwing listener kept apart from
 * the rest, and listener changes in mid-emit. Each test builds its own emitter, so the stubbed
 * global is the one thing to undo between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from './Emitter';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Emitter', () => {
  it('tells listeners in order, and a removed one no more', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    emitter.subscribe((value) => heard.push(`a${value}`));
    const unsubscribe = emitter.subscribe((value) => heard.push(`b${value}`));
    emitter.emit(1);
    unsubscribe();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'a2']);
  });

  it('reports a throwing listener as uncaught and still tells the rest', () => {
    const microtasks: (() => void)[] = [];
    // Holds the reported task instead of running it, so that its throw can be caught by the last
    // `expect` rather than surface outside the test.
    vi.stubGlobal('queueMicrotask', (task: () => void) => microtasks.push(task));
    const emitter = new Emitter<number>();
    const fault = new Error('listener fault');
    const heard: number[] = [];
    emitter.subscribe(() => {
      throw fault;
    });
    emitter.subscribe((value) => heard.push(value));
    expect(() => {
      emitter.emit(7);
    }).not.toThrow();
    expect(heard).toEqual([7]);
    expect(microtasks).toHaveLength(1);
    expect(() => microtasks[0]?.()).toThrow(fault);
  });

  it('tells a listener removed during an emit this value still', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    let unsubscribeLast = (): void => undefined;
    emitter.subscribe((value) => {
      heard.push(`first ${value}`);
      unsubscribeLast();
    });
    unsubscribeLast = emitter.subscribe((value) => heard.push(`last ${value}`));
    // Unsubscribing replaces the listener array while the loop walks the old one, so "last 1" is
    // still heard.
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(['first 1', 'last 1', 'first 2']);
  });

  it('lets a listener added during an emit hear the next value only', () => {
    const emitter = new Emitter<number>();
    const heard: number[] = [];
    emitter.subscribe(() => {
      emitter.subscribe((value) => heard.push(value));
    });
    emitter.emit(1);
    expect(heard).toEqual([]);
    // This emit subscribes a second inner listener, which misses the 2; the one added during the
    // first emit hears it, hence a single entry.
    emitter.emit(2);
    expect(heard).toEqual([2]);
  });
});
