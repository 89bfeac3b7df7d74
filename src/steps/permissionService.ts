/** A permission's answer. Only `granted` lets the caller go on; every other status refuses. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The device's permission service: one request, a list of permission codes in, a status per code out. */
export interface PermissionService {
  /**
   * Asks for the given permissions, showing the system's prompt where it needs one. A code left
   * out of the answer counts as refused.
   */
  request(codes: readonly number[]): Promise<ReadonlyMap<number, PermissionStatus>>;
}
