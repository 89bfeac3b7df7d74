import { delay } from '../delay';
import type { DeviceRecord } from '../platform';

/** How long a route may take to answer for its devices before lists go on without it, in ms. */
export const routeAnswerWait = 3000;

/** What one route answered: its devices, or why it has none. */
export type RouteAnswer = { devices: DeviceRecord[] } | { error: unknown };

/** One list request of a route, shared by the lists made while it is unanswered. */
export interface RouteRequest {
  readonly answer: Promise<RouteAnswer>;
  /** Resolves `routeAnswerWait` after the request was made. */
  readonly deadline: Promise<void>;
  settled: RouteAnswer | undefined;
  /** A list went on without this request's answer, so its answer must be told when it comes. */
  missed: boolean;
}

/**
 * One route's side of a combined device list. A route that has not answered is asked only once
 * meanwhile: the lists made while it is unanswered share that one request. A request unanswered
 * after `routeAnswerWait` makes the route late (`onLate`); an answer that a list went on without
 * is told by `onAnswerMissed` once it comes, so that the list can be made again.
 */
export class RouteLister {
  /** The route has left a request unanswered for longer than `routeAnswerWait`. */
  late = false;

  readonly #list: () => Promise<DeviceRecord[]>;
  readonly #onLate: () => void;
  readonly #onAnswerMissed: () => void;
  #pending: RouteRequest | undefined;

  constructor(list: () => Promise<DeviceRecord[]>, onLate: () => void, onAnswerMissed: () => void) {
    this.#list = list;
    this.#onLate = onLate;
    this.#onAnswerMissed = onAnswerMissed;
  }

  /** The request under way, or a new one. */
  request(): RouteRequest {
    if (this.#pending) return this.#pending;
    const request: RouteRequest = {
      answer: this.#ask(),
      deadline: delay(routeAnswerWait),
      settled: undefined,
      missed: false,
    };
    this.#pending = request;
    void request.answer.then((answer) => {
      request.settled = answer;
      if (this.#pending === request) this.#pending = undefined;
      this.late = false;
      if (request.missed) this.#onAnswerMissed();
    });
    void request.deadline.then(() => {
      if (request.settled || this.late) return;
      this.late = true;
      this.#onLate();
    });
    return request;
  }

  /**
   * The request under way answers no list asked for from now on: what it was asked under has
   * changed (the MIDI question may now be put). It still settles for the lists that share it.
   */
  startAfresh(): void {
    this.#pending = undefined;
  }

  /**
   * The request's answer, waited for (`wait`) until it comes or its deadline passes; undefined
   * while it has not come, and the request is then marked as missed.
   */
  async answerOf(request: RouteRequest, wait: boolean): Promise<RouteAnswer | undefined> {
    if (wait && !request.settled) await Promise.race([request.answer, request.deadline]);
    if (request.settled) return request.settled;
    request.missed = true;
    return undefined;
  }

  async #ask(): Promise<RouteAnswer> {
    try {
      return { devices: await this.#list() };
    } catch (error) {
      return { error };
    }
  }
}
