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

/** What a request is known to have answered, where its maker keeps that at hand. */
export type RequestOutcome<T> = { readonly data: T } | { readonly error: unknown };

function doneWith<T>(outcome: RequestOutcome<T>): RequestSnapshot<T> {
  return 'error' in outcome
    ? { state: 'done', data: undefined, hasError: true, error: outcome.error }
    : { state: 'done', data: outcome.data, hasError: false, error: undefined };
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

  /**
   * Follows `request` (the same one again changes nothing) and returns the snapshot. Its
   * `known` outcome, where given, is taken at once: a request met first after it settled is then
   * never shown as waiting, nor told a second time when its own callbacks come.
   */
  follow(request: Promise<T> | undefined, known?: RequestOutcome<T>): RequestSnapshot<T> {
    if (request !== this.#request) {
      this.#request = request;
      this.#snapshot = { ...this.#snapshot, state: request === undefined ? 'none' : 'waiting' };
      if (request !== undefined && known === undefined) this.#listen(request);
    }
    if (known !== undefined && this.#snapshot.state === 'waiting') this.#snapshot = doneWith(known);
    return this.#snapshot;
  }

  #listen(request: Promise<T>): void {
    request.then(
      (data) => {
        this.#settle(request, { data });
      },
      (error: unknown) => {
        this.#settle(request, { error });
      },
    );
  }

  get snapshot(): RequestSnapshot<T> {
    return this.#snapshot;
  }

  /** Settlements after this are ignored (the view that followed is gone). */
  stop(): void {
    this.#stopped = true;
  }

  #settle(request: Promise<T>, outcome: RequestOutcome<T>): void {
    // Already taken from what was known, and drawn with it.
    if (this.#stopped || request !== this.#request || this.#snapshot.state === 'done') return;
    this.#snapshot = doneWith(outcome);
    this.#onSettled();
  }
}
