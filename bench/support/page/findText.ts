/** Whether the text stands anywhere under `root`. Reads no layout, so it forces none. */
export function hasText(root: Node, text: string): boolean {
  return (root.textContent ?? '').includes(text);
}

/** The innermost element under `root` whose text holds `text`, if any. */
export function elementWithText(root: Element, text: string): Element | undefined {
  if (!hasText(root, text)) return undefined;
  for (const child of Array.from(root.children)) {
    const inner = elementWithText(child, text);
    if (inner) return inner;
  }
  return root;
}
