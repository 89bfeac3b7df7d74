import type { Page } from 'playwright-core';

/**
 * Each control on screen (the wizard's, the open dialog's, the demo panel's) whose hit area is
 * smaller than 48 × 48: measured from the control's centre outwards, in each of the four
 * directions, up to where a touch no longer reaches the control. One line per fault, with the
 * size found; none when all is well.
 *
 * The demo's piano keys are left out: they are drawn to fill the keyboard without gaps, so any
 * touch on it lands on exactly one key, and eight white keys of 48 would not fit a phone.
 */
export function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const minimum = 48;
    const controls = document.querySelectorAll(
      'button:not([disabled]):not(.demo-key), a[href], select, input',
    );
    const problems: string[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert], [hidden]')) continue;
      const modal = document.querySelector('dialog:modal');
      if (modal && !modal.contains(control)) continue;
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const centreX = box.left + box.width / 2;
      const centreY = box.top + box.height / 2;
      const reaches = (x: number, y: number): boolean => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && control.contains(hit);
      };
      /** How far from the centre a touch still reaches the control, to 1/8 of a pixel. */
      const reach = (dx: number, dy: number): number => {
        const at = (distance: number): boolean =>
          reaches(centreX + dx * distance, centreY + dy * distance);
        let inside = 0;
        while (inside < minimum && at(inside + 1)) inside += 1;
        let outside = inside + 1;
        while (outside - inside > 1 / 8) {
          const middle = (inside + outside) / 2;
          if (at(middle)) inside = middle;
          else outside = middle;
        }
        return inside;
      };
      if (!reaches(centreX, centreY)) {
        problems.push(`${control.outerHTML.slice(0, 80)}: its centre is covered`);
        continue;
      }
      const wide = reach(-1, 0) + reach(1, 0);
      const high = reach(0, -1) + reach(0, 1);
      // A quarter of a pixel for positions the browser rounds.
      if (wide < minimum - 0.25 || high < minimum - 0.25) {
        const label = control.getAttribute('aria-label') ?? control.textContent.trim();
        problems.push(
          `${control.tagName.toLowerCase()} "${label.slice(0, 40)}": ${wide} × ${high}`,
        );
      }
    }
    return problems;
  });
}
