// `*.svg?inner` imports, made by scripts/svgInnerPlugin.ts: the shapes inside the file's <svg>,
// each its element's name and attributes.
declare module '*.svg?inner' {
  const shapes: readonly (readonly [string, Readonly<Record<string, string>>])[];
  export default shapes;
}
