/*
 * Checks who hears a raise and in what order, by having listeners push labelled strings or values
 * into one array that is compared at the end. The cases cover leaving the list between raises,
 * changing it during a raise, and a listener that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventStream } from './EventStream';

afterEach(() => {
  // Puts back the global `reportError` that the last test replaces, so the stub does not outlive
  // it.
  vi.unstubAllGlobals();
});

describe('EventStream', () => {
  it('tells every listener in subscription order until it unsubscribes', () => {
    const stream = new EventStream<number>();
    const heard: string[] = [];
    const unsubscribeFirst = stream.subscribe((value) => heard.push(`first ${value}`));
    stream.subscribe((value) => heard.push(`second ${value}`));
    stream.emit(1);
    unsubscribeFirst();
    stream.emit(2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('keeps the raise going when a listener subscribes or unsubscribes another during it', () => {
    const stream = new EventStream<number>();
    const heard: string[] = [];
    // A placeholder, because the first listener needs a handle that exists only after the later
    // `subscribe` call returns.
    let unsubscribeLast = (): void => undefined;
    stream.subscribe((value) => {
      heard.push(`first ${value}`);
      unsubscribeLast();
      stream.subscribe((later) => heard.push(`added ${later}`));
    });
    unsubscribeLast = stream.subscribe((value) => heard.push(`last ${value}`));
    // `emit` loops over the array it started with, while subscribing and unsubscribing put a new
    // array in its place. So "last" still hears 1, and the listener added halfway does not.
    stream.emit(1);
    expect(heard).toEqual(['first 1', 'last 1']);
  });

  it('reports a listener that throws as uncaught and still tells the others', () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const stream = new EventStream<number>();
    const heard: number[] = [];
    const failure = new Error('listener failed');
    stream.subscribe(() => {
      throw failure;
    });
    stream.subscribe((value) => heard.push(value));
    stream.emit(7);
    expect(heard).toEqual([7]);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
