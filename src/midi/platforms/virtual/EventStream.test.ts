import { describe, expect, it } from 'vitest';
import { EventStream } from './EventStream';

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
    let unsubscribeLast = (): void => undefined;
    stream.subscribe((value) => {
      heard.push(`first ${value}`);
      unsubscribeLast();
      stream.subscribe((later) => heard.push(`added ${later}`));
    });
    unsubscribeLast = stream.subscribe((value) => heard.push(`last ${value}`));
    stream.emit(1);
    expect(heard).toEqual(['first 1', 'last 1']);
  });

  it('runs the remaining listeners when one throws, then throws that error', () => {
    const stream = new EventStream<number>();
    const heard: number[] = [];
    stream.subscribe(() => {
      throw new Error('listener failed');
    });
    stream.subscribe((value) => heard.push(value));
    expect(() => {
      stream.emit(7);
    }).toThrow('listener failed');
    expect(heard).toEqual([7]);
  });
});
