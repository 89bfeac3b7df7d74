/**
 * Like `format`, but the values may be anything, such as elements that must stay elements (a
 * device name isolated for bidirectional text): the text comes back in pieces, the values in
 * their slots. A slot without a value stays as text.
 */
export function formatParts<T>(text: string, values: Readonly<Record<string, T>>): (string | T)[] {
  return text.split(/(\{\w+\})/).flatMap((piece): (string | T)[] => {
    const name = /^\{(\w+)\}$/.exec(piece)?.[1];
    const value = name === undefined ? undefined : values[name];
    if (value !== undefined) return [value];
    return piece === '' ? [] : [piece];
  });
}
