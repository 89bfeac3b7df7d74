/**
 * How far the followed request has come. `waiting` keeps the data or error of the request it
 * replaced, so a view can keep showing that failure until the new request settles.
 */
export interface RequestSnapshot<T> {
  /** `none`: no request to follow; `waiting`: the followed request has not settled yet. */
  readonly state: 'none' | 'waiting' | 'done';
  readonly data: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
}

const noRequest: RequestSnapshot<never> = {
  state: 'none',
  data: undefined,
  hasError: false,
  error: undefined,
};

/**
 * Follows the latest of a series of requests. Only the request followed last may change the
 * snapshot: one replaced before it settles is ignored when it does, so a slow old answer never
 * overwrites a newer one.
 */
export class RequestFollower<T> {
  #request: Promise<T> | undefined;
  #snapshot: RequestSnapshot<T> = noRequest;
  #stopped = false;
  readonly #onSettled: () => void;

  /** `onSettled` is called each time the followed request settles. */
  constructor(onSettled: () => void) {
    this.#onSettled = onSettled;
  }

  /** Follows `request` (the same one again changes nothing) and returns the snapshot. */
  follow(request: Promise<T> | undefined): RequestSnapshot<T> {
    if (request === this.#request) return this.#snapshot;
    this.#request = request;
    this.#snapshot = { ...this.#snapshot, state: request === undefined ? 'none' : 'waiting' };
    if (request === undefined) return this.#snapshot;
    request.then(
      (data) => {
        this.#settle(request, { state: 'done', data, hasError: false, error: undefined });
      },
      (error: unknown) => {
        this.#settle(request, { state: 'done', data: undefined, hasError: true, error });
      },
    );
    return this.#snapshot;
  }

  get snapshot(): RequestSnapshot<T> {
    return this.#snapshot;
  }

  /** Settlements after this are ignored (the view that followed is gone). */
  stop(): void {
    this.#stopped = true;
  }

  #settle(request: Promise<T>, snapshot: RequestSnapshot<T>): void {
    if (this.#stopped || request !== this.#request) return;
    this.#snapshot = snapshot;
    this.#onSettled();
  }
}
