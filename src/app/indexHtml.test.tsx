// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, expect, it } from 'vitest';
import { setScreenSize } from '../wizard/testing';
import indexHtml from '../../index.html?raw';
import { TryoutApp } from './TryoutApp';

/** The elements from `root` down its first children to the first heading, as tag and classes. */
function headingPath(root: Element): string[] {
  // Ends at the first heading, or at an element without children, so a page lacking the heading
  // gives a path that does not end in `h1`.
  const path: string[] = [];
  for (let element = root.firstElementChild; element !== null;) {
    path.push(`${element.localName}.${[...element.classList].join('.')}`);
    if (element.localName === 'h1') break;
    element = element.firstElementChild;
  }
  return path;
}

afterEach(cleanup);

it("index.html's title bar is the app's own, and the app's first draw takes it over", async () => {
  setScreenSize(390, 844);
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const drawnBefore = page.getElementById('app');
  if (drawnBefore === null) throw new Error('index.html has no element with the id "app".');
  const root = document.createElement('div');
  // Only what is inside the page's app element is copied, into a root that belongs to the test's
  // own document.
  root.innerHTML = drawnBefore.innerHTML;
  document.body.append(root);
  // Taken before the draw, as drawing changes this same root.
  const before = headingPath(root);
  expect(before.at(-1)).toBe('h1.title-bar-title.type-headline-large');
  expect(root.querySelector('h1')?.textContent).toBe('Notara!  try-out');

  await act(() => {
    render(<TryoutApp />, root);
  });
  expect(headingPath(root)).toEqual(before);
  // One heading and one page stack: a draw that added its own beside the existing ones would give
  // more.
  expect(root.querySelectorAll('h1, .page-stack')).toHaveLength(2);
  expect(root.querySelector('h1')?.textContent).toBe('Notara!  try-out');
  expect(root.querySelector('[data-before-run]')).toBeNull();
  expect(root.querySelector('h2')?.textContent).toBe('Hi there!');
  // Drawn with Preact's own `render`, this root is unknown to the testing library's `cleanup`, so
  // it is unmounted and removed here.
  render(null, root);
  root.remove();
});
