import { completesWithin } from '../midi';
import { browserPlatform, type CapturePlatform } from './MicrophoneCapture';

/**
 * Why the microphone stayed closed, where it was not a fault: "refused", not allowed (by the
 * person, or a policy of the browser or the page); "unanswered", the browser's question was
 * closed without an answer, and the next request asks again.
 */
export type MicrophoneRefusal = 'refused' | 'unanswered';

/** The longest the permission query may take before a refusal is taken as one, in milliseconds. */
const permissionQueryWait = 1000;

/**
 * What a failure to open the microphone says of the person's answer; undefined for a fault.
 *
 * Chromium rejects a question closed without an answer (its close button, a tap beside it) with
 * the same NotAllowedError as a refusal, only its message differs; the permission then still
 * reads "prompt", where a refusal reads "denied" (as do repeated closings, which Chromium then
 * blocks for a while). Where the browser cannot tell, in time or at all, it stays a refusal.
 */
export async function refusalOf(
  error: unknown,
  platform: CapturePlatform = browserPlatform,
): Promise<MicrophoneRefusal | undefined> {
  if (!(error instanceof DOMException)) return undefined;
  if (error.name === 'SecurityError') return 'refused';
  if (error.name !== 'NotAllowedError') return undefined;
  try {
    const state = platform.microphonePermission();
    if (!(await completesWithin(state, permissionQueryWait))) return 'refused';
    return (await state) === 'prompt' ? 'unanswered' : 'refused';
  } catch {
    return 'refused';
  }
}
