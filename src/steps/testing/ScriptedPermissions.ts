import type { PermissionService, PermissionStatus } from '../permissionService';

/**
 * A permission service for tests: answers each code from `statuses` as they stand when asked
 * (a code without a status is left out of the answer), or rejects with `failure` when set.
 * Every request is logged with the time it was made (`Date.now()`, so fake timers count).
 */
export class ScriptedPermissions implements PermissionService {
  statuses: Partial<Record<number, PermissionStatus>> = {};
  failure: Error | undefined = undefined;
  readonly requests: { at: number; codes: number[] }[] = [];

  request(codes: readonly number[]): Promise<ReadonlyMap<number, PermissionStatus>> {
    this.requests.push({ at: Date.now(), codes: [...codes] });
    if (this.failure) return Promise.reject(this.failure);
    const answer = new Map<number, PermissionStatus>();
    for (const code of codes) {
      const status = this.statuses[code];
      if (status !== undefined) answer.set(code, status);
    }
    return Promise.resolve(answer);
  }

  /** The times of the requests, one entry per request. */
  get requestTimes(): number[] {
    return this.requests.map((request) => request.at);
  }
}
