/*
 * Checks which settlement in a series of promises `RequestFollower` lets into its snapshot, and
 * when the owner's callback runs. Requests are built by hand, so a test decides the order in which
 * an old and a newer one settle; a zero timeout then lets their callbacks run before the snapshot
 * is read. The last cases hand in an outcome along with the request, which skips both the wait and
 * the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestFollower } from './RequestFollower';

/**
 * Hands out the promise's own settle functions. The executor runs synchronously inside `new
 * Promise`, so both variables are assigned before the return, which is what the `!` assertions
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the settle callbacks of already settled promises run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('RequestFollower', () => {
  it('waits, then holds the data and tells its owner', async () => {
    const onSettled = vi.fn();
    const follower = new RequestFollower<string[]>(onSettled);
    const request = deferred<string[]>();
    expect(follower.follow(request.promise)).toMatchObject({ state: 'waiting', hasError: false });
    request.resolve(['a']);
    await settle();
    expect(onSettled).toHaveBeenCalledOnce();
    expect(follower.follow(request.promise)).toEqual({
      state: 'done',
      data: ['a'],
      hasError: false,
      error: undefined,
    });
  });

  it('keeps the last failure while a new request waits, and drops it when that one succeeds', async () => {
    const follower = new RequestFollower<string[]>(() => undefined);
    const failure = new Error('no MIDI access');
    // `follow` attaches its rejection callback in the same turn, so this rejected promise never
    // counts as unhandled.
    follower.follow(Promise.reject(failure));
    await settle();
    const next = deferred<string[]>();
    // Only `state` is replaced when a new request comes in; the failure fields are carried over
    // until `doneWith` builds a fresh snapshot.
    expect(follower.follow(next.promise)).toMatchObject({
      state: 'waiting',
      hasError: true,
      error: failure,
    });
    next.resolve([]);
    await settle();
    expect(follower.snapshot).toMatchObject({ state: 'done', data: [], hasError: false });
  });

  it('keeps the last data while a new request waits', async () => {
    const follower = new RequestFollower<string[]>(() => undefined);
    follower.follow(Promise.resolve(['a']));
    await settle();
    // This promise never settles, so the state stays `waiting` with the earlier data.
    expect(follower.follow(new Promise<string[]>(() => undefined))).toMatchObject({
      state: 'waiting',
      data: ['a'],
    });
  });

  it.each([
    [
      'succeeds',
      (old: ReturnType<typeof deferred<string[]>>) => {
        old.resolve(['old']);
      },
    ],
    [
      'fails',
      (old: ReturnType<typeof deferred<string[]>>) => {
        old.reject(new Error('old'));
      },
    ],
  ])('ignores a replaced request that %s after the newer one', async (_, settleOld) => {
    const onSettled = vi.fn();
    const follower = new RequestFollower<string[]>(onSettled);
    const old = deferred<string[]>();
    const newer = deferred<string[]>();
    follower.follow(old.promise);
    follower.follow(newer.promise);
    newer.resolve(['new']);
    await settle();
    settleOld(old);
    await settle();
    expect(follower.snapshot).toMatchObject({ state: 'done', data: ['new'], hasError: false });
    // One call, for the newer request: the old one no longer matches the followed promise and
    // returns before the callback.
    expect(onSettled).toHaveBeenCalledOnce();
  });

  it('ignores a replaced request that settles while the newer one still waits', async () => {
    const follower = new RequestFollower<string[]>(() => undefined);
    const old = deferred<string[]>();
    follower.follow(old.promise);
    follower.follow(new Promise<string[]>(() => undefined));
    old.resolve(['old']);
    await settle();
    expect(follower.snapshot).toMatchObject({ state: 'waiting', data: undefined });
  });

  it('tells nobody once stopped', async () => {
    const onSettled = vi.fn();
    const follower = new RequestFollower<string[]>(onSettled);
    follower.follow(Promise.resolve(['a']));
    follower.stop();
    await settle();
    expect(onSettled).not.toHaveBeenCalled();
  });

  it.each([
    ['first met settled', false],
    ['followed while it waited', true],
  ])(
    'takes the known outcome of a request %s at once, and is not told it again',
    async (_case, followedBefore) => {
      const onSettled = vi.fn();
      const follower = new RequestFollower<string[]>(onSettled);
      const failure = new Error('no MIDI access');
      follower.follow(Promise.reject(failure));
      await settle();
      // Forgets the call the failure caused, so that the check below counts only this request.
      onSettled.mockClear();
      const request = deferred<string[]>();
      // Followed before, the request has callbacks attached that later find the state `done` and
      // return. Met first with its outcome, it gets none.
      if (followedBefore) follower.follow(request.promise);
      request.resolve(['a']);

      expect(follower.follow(request.promise, { data: ['a'] })).toEqual({
        state: 'done',
        data: ['a'],
        hasError: false,
        error: undefined,
      });
      await settle();
      expect(onSettled).not.toHaveBeenCalled();
      // A second known outcome is ignored, since one is taken only while the state is `waiting`.
      expect(follower.follow(request.promise, { error: failure })).toMatchObject({ data: ['a'] });
    },
  );

  it('takes a known failure as the request failing', () => {
    const follower = new RequestFollower<string[]>(() => undefined);
    const failure = new Error('no MIDI access');
    const request = Promise.reject(failure);
    // With a known outcome `follow` attaches no callbacks, so the test must handle the rejection
    // itself or it would be reported as unhandled.
    request.catch(() => undefined);
    expect(follower.follow(request, { error: failure })).toMatchObject({
      state: 'done',
      hasError: true,
      error: failure,
    });
  });
});
