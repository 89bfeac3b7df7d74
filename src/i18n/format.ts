/**
 * Fills the `{name}` slots of a text with the given values. A slot without a value stays as it
 * is, so a missing value shows up on screen instead of vanishing.
 */
export function format(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => {
    const value = values[name];
    return value === undefined ? slot : String(value);
  });
}
