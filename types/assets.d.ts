/**
 * Types imported images as numbers and imported fonts as strings.
 */
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
