import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import { projectRoot, type BuiltSite } from './builtSite';

/** What the hello-world page shows first, and after its one button has been pressed once. */
export const helloWorldTexts = {
  first: 'Hello, world!',
  button: 'Next step',
  afterPress: 'Step 1.',
} as const;

/** What the page shows after its button has been pressed `presses` times: each press counts. */
export const helloWorldAfter = (presses: number): string => `Step ${presses}.`;

const source = `import { render } from 'preact';
import { useState } from 'preact/hooks';

function Hello() {
  const [step, setStep] = useState(0);
  return (
    <main>
      <h1>{step === 0 ? ${JSON.stringify(helloWorldTexts.first)} : \`Step \${step}.\`}</h1>
      <button onClick={() => setStep((pressed) => pressed + 1)}>${helloWorldTexts.button}</button>
    </main>
  );
}

render(<Hello />, document.getElementById('app'));
`;

/**
 * A page of one `main.jsx` under an index.html with the given head, built by the same Vite and
 * target as the app but without the app's plugins. `root` sits under node_modules so that the JSX
 * runtime (`jsxImportSource`) resolves from there. Returns the output folder.
 */
export async function buildJsxPage(
  root: string,
  page: { head: string; main: string; jsxImportSource: string },
): Promise<string> {
  await writeFile(join(root, 'main.jsx'), page.main);
  await writeFile(
    join(root, 'index.html'),
    `<!doctype html><html lang="en"><head>${page.head}` +
      '<script type="module" src="./main.jsx"></script></head>' +
      '<body><div id="app"></div></body></html>\n',
  );
  const outDir = join(root, 'dist');
  await build({
    root,
    base: './',
    configFile: false,
    publicDir: false,
    logLevel: 'silent',
    oxc: { jsx: { runtime: 'automatic', importSource: page.jsxImportSource } },
    build: { outDir, target: 'es2022' },
  });
  return outDir;
}

/** A hello-world Preact page with one button, for a phone's screen. */
export async function buildHelloWorldPage(): Promise<BuiltSite> {
  const root = await mkdtemp(join(projectRoot, 'node_modules', '.notara-bench-hello-'));
  const outDir = await buildJsxPage(root, {
    head:
      '<meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Hello</title>',
    main: source,
    jsxImportSource: 'preact',
  });
  return {
    root,
    outDir,
    usesAppConfig: false,
    remove: () => rm(root, { recursive: true, force: true }),
  };
}
