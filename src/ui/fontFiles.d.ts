// A font file, imported as the asset the bundler makes of it.
declare module '*.ttf' {
  const font: number;
  export default font;
}
