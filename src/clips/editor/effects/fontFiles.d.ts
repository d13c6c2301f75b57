// A font file imported as the address of the file that the page bundler ships.
declare module '*.woff2' {
  const url: string;
  export default url;
}
