// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useOnDemand } from './useOnDemand';

afterEach(() => {
  cleanup();
});

function Shown({ load }: { load: (() => Promise<string>) | undefined }) {
  // The hook gives undefined while loading, after a failure and without `load`, so all three cases
  // show the same fallback.
  return <p>{useOnDemand(load) ?? 'nothing yet'}</p>;
}

async function turns(): Promise<void> {
  await act(async () => {
    // Promise callbacks need a few microtask turns to run; inside `act`, the redraws they cause
    // are also finished before the paragraphs are read.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

describe('useOnDemand', () => {
  it('shows what came, and nothing where loading failed or was not asked for', async () => {
    // Created once, outside `Shown`, so a redraw passes the same function again and the hook's
    // effect does not load a second time.
    const loaded = () => Promise.resolve('loaded');
    const offline = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const { container } = render(
      <>
        <Shown load={loaded} />
        <Shown load={offline} />
        <Shown load={undefined} />
      </>,
    );
    await turns();
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'loaded',
      'nothing yet',
      'nothing yet',
    ]);
  });
});
