/*
 * Checks how `refusalOf` sorts a failed microphone request into refused, unanswered or a fault
 * (undefined), from the error and the permission state that a fake platform reports. Fake timers
 * stand in for page time, so waiting on a query that never answers costs no real second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusalOf } from './microphoneRefusal';
import { FakeCapturePlatform } from './testing/fakeCapture';

const notAllowed = (message: string) => new DOMException(message, 'NotAllowedError');

function platformWith(
  permission: PermissionState,
  permissionFault?: FakeCapturePlatform['permissionFault'],
): FakeCapturePlatform {
  const platform = new FakeCapturePlatform(48_000, new Float32Array(0));
  platform.permission = permission;
  platform.permissionFault = permissionFault;
  return platform;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('refusalOf', () => {
  // Each row holds a label, the error, the reported permission state and the expected result. The
  // first and third rows share an error name, so the state decides: `prompt` gives unanswered,
  // `granted` gives refused.
  it.each<[string, unknown, PermissionState, string | undefined]>([
    [
      'a question closed without an answer',
      notAllowed('Permission dismissed'),
      'prompt',
      'unanswered',
    ],
    ['a refusal', notAllowed('Permission denied'), 'denied', 'refused'],
    // The site may, the system does not let the browser use the microphone (macOS privacy).
    ['a block by the system', notAllowed('Permission denied by system'), 'granted', 'refused'],
    [
      'a block by the page`s policy',
      new DOMException('Insecure', 'SecurityError'),
      'prompt',
      'refused',
    ],
    [
      'no microphone',
      new DOMException('Requested device not found', 'NotFoundError'),
      'prompt',
      undefined,
    ],
    ['a failure that is no DOMException', new TypeError('not a function'), 'prompt', undefined],
  ])('takes %s as %s', async (_, error, permission, refusal) => {
    await expect(refusalOf(error, platformWith(permission))).resolves.toBe(refusal);
  });

  it.each(['reject', 'throw'] as const)(
    'keeps a refusal one where the permission query fails (it does: %s)',
    async (fault) => {
      // With a query that works, `prompt` would give unanswered, so `refused` here comes from the
      // fault.
      await expect(
        refusalOf(notAllowed('Permission dismissed'), platformWith('prompt', fault)),
      ).resolves.toBe('refused');
    },
  );

  it('keeps a refusal one, in time, where the permission query never answers', async () => {
    // Not awaited yet, because the promise settles only once the fake clock has reached the
    // query's 1000 ms limit.
    const refusal = refusalOf(notAllowed('Permission dismissed'), platformWith('prompt', 'hang'));
    await vi.advanceTimersByTimeAsync(1000);
    await expect(refusal).resolves.toBe('refused');
  });
});
