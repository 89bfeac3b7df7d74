import type { Page } from 'playwright-core';

/**
 * What a person could not see or reach on the wizard page as drawn: a demo panel that overlaps
 * the page instead of taking its own room, anything reaching past the screen's sides, a page
 * that scrolls sideways, a line of text that runs to the page's sides, and each control of the
 * page that, scrolled into view, is not wholly on screen clear of the demo panel or is covered
 * by something else at its centre. One line per fault; none when all is well.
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
    /** Not drawn: inside a fully transparent part, such as the hidden copy of "Back". */
    const transparent = (element: Element): boolean => {
      for (let part: Element | null = element; part && part !== main; part = part.parentElement) {
        if (getComputedStyle(part).opacity === '0') return true;
      }
      return false;
    };
    for (const element of main.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      // Visually hidden texts are 1 pixel wide and clipped.
      if (box.width <= 1 || box.height <= 1 || transparent(element)) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        problems.push(`${name(element)} spans ${box.left}..${box.right} on a ${width} screen`);
      }
    }
    // A line of text, the title's too, keeps some space from the sides of the part it is in, as
    // every paragraph's padding gives it: one that runs from edge to edge looks cut off.
    const edgeSpace = 8;
    const range = document.createRange();
    for (const part of [document.querySelector('header'), main]) {
      if (!part) continue;
      const sides = part.getBoundingClientRect();
      const texts = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const parent = node.parentElement;
        if (!parent || node.textContent?.trim() === '' || transparent(parent)) continue;
        const parentBox = parent.getBoundingClientRect();
        if (parentBox.width <= 1 || parentBox.height <= 1) continue;
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()];
        if (
          lines.some(
            (line) => line.left < sides.left + edgeSpace || line.right > sides.right - edgeSpace,
          )
        ) {
          problems.push(`${name(parent)} runs to within ${edgeSpace} of the page's side`);
        }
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
