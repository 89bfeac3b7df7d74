// `*.svg?inner` imports, made by scripts/svgInnerPlugin.ts: the shapes inside the file's <svg>.
declare module '*.svg?inner' {
  const markup: string;
  export default markup;
}
