import type { Rolldown } from 'vite';

/**
 * The scripts and styles of a bundle that only a dynamic `import()` loads: what the page does
 * not need to start. Everything reachable from an entry by static imports, and the styles
 * those chunks bring, is left out.
 */
export function lazyFiles(
  bundle: Iterable<Rolldown.OutputChunk | Rolldown.OutputAsset>,
): Set<string> {
  const outputs = [...bundle];
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of outputs) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const atStart = new Set<string>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || atStart.has(chunk.fileName)) return;
    atStart.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) atStart.add(css);
    for (const imported of chunk.imports) visit(chunks.get(imported));
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return new Set(
    outputs
      .map((output) => output.fileName)
      .filter((file) => /\.(?:js|css)$/.test(file) && !atStart.has(file)),
  );
}
