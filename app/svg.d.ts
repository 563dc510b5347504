/**
 * Types an .svg import as a string, matching the text module made by the transformer.
 */
declare module '*.svg' {
  const source: string;
  export default source;
}
