import type { Page } from 'playwright-core';

/**
 * What a person could not see or reach on the wizard page as drawn: a demo panel that overlaps
 * the page instead of taking its own room, anything reaching past the screen's sides, a page
 * that scrolls sideways, and each control of the page that, scrolled into view, is not wholly
 * on screen clear of the demo panel or is covered by something else at its centre. One line per
 * fault; none when all is well.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const name = (element: Element): string =>
      `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 40)}"`;
    const where = (box: DOMRect): string => `${box.left},${box.top}..${box.right},${box.bottom}`;
    const overlap = (one: DOMRect, other: DOMRect | undefined): boolean =>
      other !== undefined &&
      one.left < other.right - 0.5 &&
      other.left < one.right - 0.5 &&
      one.top < other.bottom - 0.5 &&
      other.top < one.bottom - 0.5;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} wide on a ${width} screen`);
    }
    const main = document.querySelector('main');
    if (!main) return ['no main element'];
    const panel = document.querySelector('.demo-panel')?.getBoundingClientRect();
    if (overlap(main.getBoundingClientRect(), panel)) {
      problems.push(
        `the demo panel at ${where(panel as DOMRect)} covers the page's body at ` +
          where(main.getBoundingClientRect()),
      );
    }
    for (const element of main.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      // Visually hidden texts are 1 pixel wide and clipped.
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        problems.push(`${name(element)} spans ${box.left}..${box.right} on a ${width} screen`);
      }
    }
    for (const control of main.querySelectorAll('button:not([disabled]), a[href]')) {
      if (control.closest('[aria-hidden="true"]')) continue;
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = control.getBoundingClientRect();
      if (
        box.top < -0.5 ||
        box.bottom > height + 0.5 ||
        box.left < -0.5 ||
        box.right > width + 0.5 ||
        overlap(box, panel)
      ) {
        problems.push(
          `${name(control)} at ${where(box)} is not wholly on screen, clear of the panel`,
        );
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !control.contains(hit)) {
        problems.push(`${name(control)} is covered by ${hit ? name(hit) : 'nothing'}`);
      }
    }
    return problems;
  });
}
