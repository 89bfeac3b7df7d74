/** Whether the text stands anywhere under `root`. Reads no layout, so it forces none. */
export function hasText(root: Node, text: string): boolean {
  return (root.textContent ?? '').includes(text);
}
