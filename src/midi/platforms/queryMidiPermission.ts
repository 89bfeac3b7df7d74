/** What `navigator.permissions.query({ name: 'midi' })` answers, or a fake of it. */
export type QueryMidiPermission = () => Promise<PermissionState>;

/** The browser's permission query for MIDI; one that cannot tell answers "prompt". */
export function browserQueryMidiPermission(): QueryMidiPermission {
  return async () => {
    // Browsers without the Permissions API, or that do not know "midi" (they throw TypeError).
    if (typeof navigator === 'undefined' || !('permissions' in navigator)) return 'prompt';
    const status = await navigator.permissions.query({ name: 'midi' });
    return status.state;
  };
}

/** Whether the permission was granted before, so that asking puts no question to the person. */
export async function grantedBefore(query: QueryMidiPermission): Promise<boolean> {
  try {
    return (await query()) === 'granted';
  } catch {
    return false;
  }
}
