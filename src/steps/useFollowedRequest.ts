import { useLayoutEffect, useReducer, useState } from 'preact/hooks';
import { RequestFollower, type RequestOutcome, type RequestSnapshot } from './RequestFollower';

/**
 * The snapshot of the latest request passed in; the component is drawn again when that request
 * settles. A new request turns the snapshot to `waiting` in the same render, unless its `known`
 * outcome is given.
 */
export function useFollowedRequest<T>(
  request: Promise<T> | undefined,
  known?: RequestOutcome<T>,
): RequestSnapshot<T> {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [follower] = useState(
    () =>
      new RequestFollower<T>(() => {
        redraw(undefined);
      }),
  );
  useLayoutEffect(
    () => () => {
      follower.stop();
    },
    [follower],
  );
  return follower.follow(request, known);
}
